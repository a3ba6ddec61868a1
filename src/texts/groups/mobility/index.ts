import {
  mapFavorites,
  mapItineraries,
  mapItinerariesStops,
  mapLines,
  mapStops,
} from './mapScreens';

/** Groups of the mobility screens; each group file of the area is added here. */
export const mobilityGroups = {
  mapFavorites,
  mapLines,
  mapStops,
  mapItineraries,
  mapItinerariesStops,
};
