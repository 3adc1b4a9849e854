import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from './colors';
import { useDirection } from './Directed';

export type IconName = keyof typeof MaterialIcons.glyphMap;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/** The icons that point along the reading direction. */
const mirrored: IconName[] = [
  'arrow-back',
  'arrow-forward',
  'arrow-forward-ios',
  'input',
  'send',
  'star-half',
];

/** Decoration: a screen reader takes its name from the control around it. */
export function Icon({ name, size = 24, color = colors.ink }: IconProps) {
  const isMirrored = useDirection() === 'rtl' && mirrored.includes(name);
  return (
    <MaterialIcons
      aria-hidden
      name={name}
      size={size}
      color={color}
      style={isMirrored && { transform: [{ scaleX: -1 }] }}
    />
  );
}
