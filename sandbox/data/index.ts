import { seedAccount } from './account';
import { seedAccountRegister } from './accountRegister';
import { seedBenefits } from './benefits';
import { seedCardIssuance } from './cardIssuance';
import { seedCardRequests } from './cardRequests';
import { seedCart } from './cart';
import { seedCharges } from './charges';
import { seedDiscounts } from './discounts';
import { seedFaq } from './faq';
import { seedGeneral } from './general';
import { seedHome } from './home';
import { seedMarketplace } from './marketplace';
import { seedMobility } from './mobility';
import { seedFavoritePhones, seedNotifications } from './notifications';
import { seedPix } from './pix';
import { seedSocial } from './social';
import { seedStudentFirstCopy } from './studentFirstCopy';
import { seedTerms } from './terms';
import { seedTransportCards } from './transportCards';
import { seedWallet } from './wallet';

/** A fresh copy of the seeded data set; every area keeps its records under its own key. */
export function createSeed() {
  return {
    general: seedGeneral(),
    account: seedAccount(),
    accountRegister: seedAccountRegister(),
    home: seedHome(),
    transportCards: seedTransportCards(),
    cart: seedCart(),
    mobility: seedMobility(),
    wallet: seedWallet(),
    pix: seedPix(),
    cardRequests: seedCardRequests(),
    cardIssuance: seedCardIssuance(),
    studentFirstCopy: seedStudentFirstCopy(),
    marketplace: seedMarketplace(),
    notifications: seedNotifications(),
    favoritePhones: seedFavoritePhones(),
    terms: seedTerms(),
    faq: seedFaq(),
    charges: seedCharges(),
    benefits: seedBenefits(),
    discounts: seedDiscounts(),
    social: seedSocial(),
  };
}

export type SandboxData = ReturnType<typeof createSeed>;
