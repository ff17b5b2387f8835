// The tools of the formatting toolbar. Built-in tools format the selection by themselves; custom
// tools hand their name and chosen value to the editor's owner.

export type ToolIcon =
  | 'ic_link'
  | 'ic_remove'
  | 'ic_image_size'
  | 'ic_float_left'
  | 'ic_float_right'
  | 'ic_float_none'
  | 'ic_image';

export interface ToolChoice {
  value: string;
  icon?: ToolIcon;
  isDefault?: boolean;
}

export type ToolbarTool =
  | { kind: 'toggle'; name: 'bold' | 'italic' | 'underline' }
  | { kind: 'size'; name: 'size' }
  | { kind: 'colors'; name: 'color' | 'background' }
  | { kind: 'custom'; name: string; icon: ToolIcon }
  | { kind: 'customChoice'; name: string; icon: ToolIcon; choices: ToolChoice[] };

export const SIZE_CHOICES = ['small', 'normal', 'large', 'huge'] as const;

// No colour first, then the editor's standard palette.
export const COLOR_CHOICES = [
  '',
  '#000000',
  '#e60000',
  '#ff9900',
  '#ffff00',
  '#008a00',
  '#0066cc',
  '#9933ff',
  '#ffffff',
  '#facccc',
  '#ffebcc',
  '#ffffcc',
  '#cce8cc',
  '#cce0f5',
  '#ebd6ff',
  '#bbbbbb',
  '#f06666',
  '#ffc266',
  '#ffff66',
  '#66b966',
  '#66a3e0',
  '#c285ff',
  '#888888',
  '#a10000',
  '#b26b00',
  '#b2b200',
  '#006100',
  '#0047b2',
  '#6b24b2',
  '#444444',
  '#5c0000',
  '#663d00',
  '#666600',
  '#003700',
  '#002966',
  '#3d1466',
] as const;

export const TEXT_TOOLS: ToolbarTool[][] = [
  [
    { kind: 'toggle', name: 'bold' },
    { kind: 'toggle', name: 'italic' },
    { kind: 'toggle', name: 'underline' },
  ],
  [{ kind: 'custom', name: 'link', icon: 'ic_link' }],
  [{ kind: 'size', name: 'size' }],
  [
    { kind: 'colors', name: 'color' },
    { kind: 'colors', name: 'background' },
  ],
];

export const IMAGE_TOOL: ToolbarTool[] = [{ kind: 'custom', name: 'image', icon: 'ic_image' }];

export const SELECTED_IMAGE_TOOLS: ToolbarTool[] = [
  {
    kind: 'customChoice',
    name: 'imageWidth',
    icon: 'ic_image_size',
    choices: [
      { value: '100%' },
      { value: '50%' },
      { value: '25%' },
      { value: 'original', icon: 'ic_image_size', isDefault: true },
    ],
  },
  {
    kind: 'customChoice',
    name: 'imageFloat',
    icon: 'ic_float_none',
    choices: [
      { value: 'left', icon: 'ic_float_left' },
      { value: 'right', icon: 'ic_float_right' },
      { value: 'none', icon: 'ic_float_none', isDefault: true },
    ],
  },
  { kind: 'custom', name: 'removeImage', icon: 'ic_remove' },
];
