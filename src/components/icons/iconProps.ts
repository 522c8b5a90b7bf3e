/** Size (CSS pixels, or a CSS length such as a design-unit text) and colour of an icon. */
export interface IconProps {
  size?: number | string;
  color?: string;
}
