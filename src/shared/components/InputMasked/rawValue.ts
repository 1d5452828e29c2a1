// Dates are kept as typed; the forms that need them bare take the slashes out themselves.
const KEPT_AS_SHOWN = new Set(['birth_date', 'card_expiring_date']);

/** The value a masked field reports for its shown text, by the field's name. */
export function rawValue(name: string, shown: string): string {
  if (KEPT_AS_SHOWN.has(name)) return shown;
  if (name === 'custom_value') {
    // "R$ 1.234,56" gives "1234,56": the unit, its space and the thousands delimiters go.
    return shown.replace(/R\$ ?/, '').replace(/\./g, '');
  }
  return shown.replace(/\D+/g, '');
}
