/*
 * Draws one Ionicons glyph; the name type is taken from that component, so an unknown name fails
 * type checking.
 */
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

export type TabIconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  name: TabIconName;
  color: string;
  size: number;
}

export default function TabIcon({ name, color, size }: Props) {
  return <Ionicons name={name} color={color} size={size} />;
}
