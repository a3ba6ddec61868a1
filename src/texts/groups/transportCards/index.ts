import { editTransportCard } from './editTransportCard';
import { extractTransportCard } from './extractTransportCard';
import { transportCard } from './transportCard';
import { transportCards } from './transportCards';

/** Groups of the transportCards screens; each group file of the area is added here. */
export const transportCardsGroups = {
  transportCards,
  transportCard,
  editTransportCard,
  extractTransportCard,
};
