import { benefits } from './benefits';
import { benefitsExtract } from './benefitsExtract';
import { benefitsExtractCard } from './benefitsExtractCard';
import { benefitsTerms } from './benefitsTerms';
import { discount } from './discount';
import { FAQ } from './faq';
import { homeDashboard } from './homeDashboard';
import { notificationCard } from './notificationCard';
import { notifications } from './notifications';
import { servicesCharges } from './servicesCharges';

/** Groups of the home screens; each group file of the area is added here. */
export const homeGroups = {
  FAQ,
  servicesCharges,
  benefits,
  benefitsExtract,
  benefitsTerms,
  benefitsExtractCard,
  discount,
  notifications,
  notificationCard,
  homeDashboard,
};
