import { useTranslationWithPrefix } from '../../../i18n';
import { IconSvg } from '../../IconSvg/IconSvg';
import { Menu } from './Menu';

export interface EditRichTextMenuProps {
  visible?: boolean;
  onRequestClose?: () => void;
  onUpdate?: () => void;
  onReject?: () => void;
}

export function EditRichTextMenu({ visible, onRequestClose, onUpdate, onReject }: EditRichTextMenuProps) {
  const { t } = useTranslationWithPrefix('common:editRichTextDialog:menu');
  return (
    <Menu
      open={visible}
      onRequestClose={onRequestClose}
      options={[
        onUpdate && { title: t('update'), icon: <IconSvg name="resources" />, onPress: onUpdate },
        onReject && { title: t('reject'), icon: <IconSvg name="leave" />, onPress: onReject },
      ]}
    />
  );
}
