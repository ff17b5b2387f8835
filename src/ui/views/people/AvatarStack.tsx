import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar/Avatar';

export interface AvatarStackProps {
  sources: readonly (string | undefined)[];
}

const OVERLAP = 10;

// The first picture stands at the end of the row; each further one nearer the start, above the one
// before it.
export function AvatarStack({ sources }: AvatarStackProps) {
  return (
    <View style={styles.row}>
      {sources.map((source, index) => (
        <Avatar
          // Positions are the only identity the addresses have; two people may share a picture.
          key={index}
          size="small"
          source={source}
          style={{ marginRight: index === 0 ? 0 : -OVERLAP, zIndex: index }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row-reverse', justifyContent: 'flex-end' } });
