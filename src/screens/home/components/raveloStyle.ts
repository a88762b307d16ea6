/** Fixed colours read across the app, independent of the theme. */
export const raveloStyle = {
  /** The discipline status colours, by `statusDisciplina`. */
  colors: {
    andamento: '#5aa469',
    pendente: '#f8d49d',
    concluida: '#B5B3A7',
    bloqueada: '#d35d6e',
  },
  COLORS: {
    secondary: '#7159c1',
  },
} as const;

export default raveloStyle;
