import * as addressStep from './addressStep';
import * as applicantData from './applicantData';
import * as cameraSteps from './cameraSteps';
import * as documentStep from './documentStep';
import * as delivery from './delivery';
import * as person from './person';
import * as proofStep from './proofStep';
import * as preOrderHistory from './preOrderHistory';
import { modalAuthorizationVias } from './stepsFlow';
import * as stepsFlowHub from './stepsFlowHub';

/** Groups of the cardRequests screens; each group file of the area is added here. */
export const cardRequestsGroups = {
  modalAuthorizationVias,
  ...person,
  ...stepsFlowHub,
  ...cameraSteps,
  ...applicantData,
  ...preOrderHistory,
  ...documentStep,
  ...addressStep,
  ...proofStep,
  ...delivery,
};
