import * as person from './person';
import { stepsFlow } from './stepsFlow';

/** Groups of the cardRequests screens; each group file of the area is added here. */
export const cardRequestsGroups = { stepsFlow, ...person };
