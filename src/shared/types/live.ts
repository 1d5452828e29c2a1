/** A live camera of the admin list "/cameras/cache/all". */
export type Camera = {
  name: string;
  /** Address of an SVG drawing. */
  icon_url: string;
  /** Ordering weight, highest first. */
  priority: number;
  is_default?: boolean;
};
