/*
 * Configures the shared TabScene for offer categories and offer stores. Each tab names its list
 * and supplies separate loaders for the first and the following pages.
 */
import { language } from '../../../texts';
import { TabScene } from '../shared/TabScene';

const texts = language.shoppingAllOffers;

export function OfferCategoriesTab() {
  return (
    <TabScene
      list="offersCategories"
      first={(actions) => actions.loadOffersCategories()}
      next={(actions) => actions.getNextPageOffersCategories()}
      texts={texts}
      heading={texts.categoriesTitle}
      description={texts.categoriesDescription}
      onCategory={(actions, navigate, category) =>
        void actions.goToCategoryOffers(navigate, category)
      }
    />
  );
}

/**
 * Both store loaders need navigate, unlike the category ones, and a storeCategory is passed where
 * the other tab gives an onCategory callback.
 */
export function OfferStoresTab() {
  return (
    <TabScene
      list="offersStores"
      first={(actions, navigate) => actions.loadOffersStores(navigate)}
      next={(actions, navigate) => actions.getNextPageOffersStores(navigate)}
      texts={texts}
      heading={texts.storesTitle}
      description={texts.storesDescription}
      storeCategory="offerStores"
    />
  );
}
