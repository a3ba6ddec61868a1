/*
 * Sets up the offers screen on the shared TabsScreen: categories first, stores second, with the
 * tab state to read, the action that changes it and both lists.
 */
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { TabsScreen } from '../shared/TabsScreen';
import { OfferCategoriesTab, OfferStoresTab } from './tabs';

export function AllOffers() {
  const { actions } = useStore();
  return (
    <TabsScreen
      title={language.shoppingAllOffers.title}
      tab="shoppingOffersTab"
      onIndex={(index) => actions.changeAllOffersTabIndex(index)}
      scenes={{ first: OfferCategoriesTab, second: OfferStoresTab }}
      lists={['offersCategories', 'offersStores']}
    />
  );
}
