import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ExtendedTheme, PaletteColor, useThemedStyles } from '../../../theme';
import { Icon, type IconSet } from '../../Icon';
import { Text } from '../../Text';
import {
  COLOR_CHOICES,
  SIZE_CHOICES,
  type ToolChoice,
  type ToolIcon,
  type ToolbarTool,
} from './toolbarTools';

export interface FormattingToolbarProps {
  groups: ToolbarTool[][];
  /** The formats of the selection, for the look of the toggles. */
  formats?: Record<string, unknown>;
  dark?: boolean;
  /** A built-in tool: the editor formats the selection. */
  onFormat: (name: string, value: string | boolean | null) => void;
  /** A custom tool, with the chosen value of a choice tool. */
  onCustomAction: (name: string, value?: string) => void;
}

const Glyphs = MaterialCommunityIcons as unknown as IconSet;

const GLYPHS: Record<ToolIcon | 'bold' | 'italic' | 'underline' | 'size' | 'color' | 'background', string> = {
  ic_link: 'link-variant',
  ic_remove: 'image-remove',
  ic_image_size: 'image-size-select-large',
  ic_float_left: 'format-float-left',
  ic_float_right: 'format-float-right',
  ic_float_none: 'format-float-none',
  ic_image: 'image-outline',
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underline',
  size: 'format-size',
  color: 'format-color-text',
  background: 'format-color-fill',
};

// Spoken names of the tools; the toolbar draws glyphs only.
const LABELS: Record<string, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  size: 'Text size',
  color: 'Text colour',
  background: 'Background colour',
  link: 'Link',
  image: 'Image',
  imageWidth: 'Image width',
  imageFloat: 'Image position',
  removeImage: 'Remove image',
};

const toolbarStylesFn = ({ colors, spacing }: ExtendedTheme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
    barDark: { backgroundColor: PaletteColor.Black },
    group: { flexDirection: 'row', alignItems: 'center' },
    separator: {
      width: spacing.line,
      alignSelf: 'stretch',
      marginVertical: spacing.s,
      backgroundColor: colors.border,
    },
    tool: {
      minWidth: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xs,
    },
    active: { backgroundColor: colors.backgroundHighlight, borderRadius: spacing.xs },
    choices: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      padding: spacing.xs,
      gap: spacing.xs,
      backgroundColor: colors.surface,
    },
    swatch: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: spacing.line,
      borderColor: colors.border,
    },
    choiceText: { paddingHorizontal: spacing.s },
  });

type OpenChoice = { name: string; choices: ToolChoice[]; isFormat: boolean } | undefined;

const SIZE_TOOL_CHOICES: ToolChoice[] = SIZE_CHOICES.map((value) => ({
  value,
  isDefault: value === 'normal',
}));
const COLOR_TOOL_CHOICES: ToolChoice[] = COLOR_CHOICES.map((value) => ({ value, isDefault: value === '' }));

export function FormattingToolbar({
  groups,
  formats = {},
  dark = false,
  onFormat,
  onCustomAction,
}: FormattingToolbarProps) {
  const { styles, theme } = useThemedStyles(toolbarStylesFn);
  const [openChoice, setOpenChoice] = useState<OpenChoice>();
  const iconColor = dark ? PaletteColor.White : theme.colors.text;

  const press = (tool: ToolbarTool) => {
    switch (tool.kind) {
      case 'toggle':
        setOpenChoice(undefined);
        onFormat(tool.name, !formats[tool.name]);
        return;
      case 'custom':
        setOpenChoice(undefined);
        onCustomAction(tool.name);
        return;
      case 'size':
        setOpenChoice({ name: tool.name, choices: SIZE_TOOL_CHOICES, isFormat: true });
        return;
      case 'colors':
        setOpenChoice({ name: tool.name, choices: COLOR_TOOL_CHOICES, isFormat: true });
        return;
      case 'customChoice':
        setOpenChoice({ name: tool.name, choices: tool.choices, isFormat: false });
    }
  };

  const choose = (choice: ToolChoice) => {
    if (!openChoice) return;
    setOpenChoice(undefined);
    if (!openChoice.isFormat) onCustomAction(openChoice.name, choice.value);
    else if (openChoice.name === 'size') onFormat('size', choice.value);
    else onFormat(openChoice.name, choice.value === '' ? null : choice.value);
  };

  const isColorChoice = openChoice?.name === 'color' || openChoice?.name === 'background';

  return (
    <View>
      {openChoice ? (
        <View style={styles.choices} accessibilityLabel={LABELS[openChoice.name] ?? openChoice.name}>
          {openChoice.choices.map((choice) => (
            <TouchableOpacity
              key={choice.value || 'none'}
              accessibilityRole="button"
              accessibilityLabel={choice.value || 'No colour'}
              accessibilityState={{ selected: choice.isDefault }}
              style={styles.tool}
              onPress={() => choose(choice)}
            >
              {isColorChoice ? (
                <View
                  style={[styles.swatch, { backgroundColor: choice.value || PaletteColor.Transparent }]}
                />
              ) : choice.icon ? (
                <Icon as={Glyphs} name={GLYPHS[choice.icon]} color={iconColor} />
              ) : (
                <Text style={styles.choiceText}>{choice.value}</Text>
              )}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.bar, dark ? styles.barDark : null]}
      >
        {groups.map((group, index) => (
          <View key={group.map((tool) => tool.name).join()} style={styles.group}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {group.map((tool) => {
              const glyph = 'icon' in tool ? GLYPHS[tool.icon] : GLYPHS[tool.name];
              const isActive = tool.kind === 'toggle' && !!formats[tool.name];
              return (
                <TouchableOpacity
                  key={tool.name}
                  accessibilityRole="button"
                  accessibilityLabel={LABELS[tool.name] ?? tool.name}
                  accessibilityState={{ selected: isActive }}
                  style={[styles.tool, isActive ? styles.active : null]}
                  onPress={() => press(tool)}
                >
                  <Icon as={Glyphs} name={glyph} color={iconColor} />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
