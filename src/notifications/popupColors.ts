// Colours of the push, result and win popups and of the notice cards.
export const popupColors = {
  teal: '#005B58',
  tealDeep: '#003F3D',
  red: '#B91C1C',
  orange: '#FF7A18',
  green: '#10B981',
  greenLight: '#34D399',
  greenDark: '#047857',
  greenPale: '#EFFDF5',
  greenEdge: 'rgba(16, 185, 129, 0.35)',
  greenShadow: 'rgba(16, 185, 129, 0.45)',
  sessionGreen: '#16A34A',
  amber: '#FFB703',
  cream: '#FFF7ED',
  creamLight: '#FFFBEB',
  white: '#FFFFFF',
  whiteTranslucent: 'rgba(255, 255, 255, 0.22)',
  ink: '#1F2937',
  muted: '#6B7280',
  barrier: 'rgba(0, 0, 0, 0.62)',
  headerCard: '#1F2A2A',
  blue: '#3B82F6',
  purple: '#8B5CF6',
  confettiGreen: '#45B858',
  confettiRed: '#EF4444',
  pageGrey: '#EFEFEF',
} as const;

/** A colour written as #RRGGBB with the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
