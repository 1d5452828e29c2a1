/** A null or absent priority counts as 0. */
export function rank(priority: number | null | undefined): number {
  return typeof priority === 'number' && Number.isFinite(priority) ? priority : 0;
}

export function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
