// Both activity screens draw this view (phones load it with the app; the browser on first use).
export { Atividades } from './Atividades';
