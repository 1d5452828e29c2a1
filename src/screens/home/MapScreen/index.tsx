/**
 * The map's place: it shows nothing, has no header and sends no statistics; the user leaves it
 * with the system's back gesture or button.
 */
export function MapScreen() {
  return null;
}
