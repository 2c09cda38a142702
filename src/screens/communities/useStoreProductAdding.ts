/*
 * Holds the state behind adding picked products to a store. The picks live in the Redux store,
 * while the chosen store, the busy flag and the message card belong to the component. There are
 * two ways on from the picks: addToStore sends them to the chosen store and then clears both, and
 * createNewStore opens the creation screen with a callback that reports the result back to the
 * card. Requests, timers and that callback can finish after the screen has gone, so a live flag
 * guards the state changes and unmounting cancels the delayed navigations.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '../../state/session/useSession';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { StoreInfo } from '../../services';
import { communityActions, onboardingActions, storeListActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { addProductsToStore } from '../stores/flows/storeEditing';
import { communityAlert } from './useProfileJoin';

export const ONBOARDING_ADD_TEXT = "Now let's add this product to your store. Let's create one now";
export const NO_STORE_TEXT = 'create a store if you have no store yet and want to add products';
export const SELECT_STORE_TEXT = 'Please select a store or ';

/** The message card over the profile: a text, optionally a store name in bold and a button. */
export type ProductPopup = {
  text: string;
  storeName?: string;
  button?: { text: string; onPress: () => void };
};

/**
 * Only the id, for the request, and the name, for the message card, are read here.
 */
type StoreTile = Pick<StoreInfo, 'id' | 'name' | 'coverPhoto'>;

/** "Congratulations! 3 products is now added to " + the store name + " store". */
function productsAdded(storeName: string, count: number): ProductPopup {
  return { text: `Congratulations! ${count} products is now added to `, storeName };
}

/**
 * Picking catalog products on the community profile and putting them into
 * one of the member's stores, or into a new one, with the message card that
 * tells how it went.
 */
export function useStoreProductAdding(productIds: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { jwt } = useSession();
  const picked = useAppSelector((state) => state.communityProduct.communityProductSelected);
  const stores = useAppSelector((state) => state.storeList.list);
  const [selectedStore, setSelectedStore] = useState<StoreTile | null>(null);
  const [loadingAdd, setLoadingAdd] = useState(false);
  const [popup, setPopup] = useState<ProductPopup | null>(null);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      live.current = false;
      // Timers that have already fired are still in the list; clearing them again does nothing, so
      // ids need not be removed.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Read from the store at the time of the call, so the memoised callbacks below see the present
  // step without depending on it. Only null means no onboarding; a step of 0 would count as being
  // in it.
  const onboarding = () => store.getState().onboarding.currentStep !== null;
  // Callers pass the complete new list rather than a change: removing sends the filtered list, and
  // unselecting everything sends an empty one.
  const setPicks = useCallback((ids: string[]) => void dispatch(communityActions.addCommunityProduct(ids)), [dispatch]);
  // Like the onboarding step, the picks are read at the time of the call, so a callback kept from
  // an earlier render does not write back an outdated list.
  const current = () => store.getState().communityProduct.communityProductSelected;

  // The length check is needed because every() is true for an empty list. With products a and b,
  // picks a, b and c give true and picks of a alone give false.
  const checkedAll = productIds.length > 0 && productIds.every((id) => picked.includes(id));

  const pushCheck = useCallback(
    (id: string) => {
      const now = current();
      // An id already picked is not added twice, but during onboarding the card below shows either
      // way.
      if (!now.includes(id)) setPicks([...now, id]);
      if (onboarding()) setPopup({ text: ONBOARDING_ADD_TEXT });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setPicks],
  );
  const removeCheck = useCallback(
    (id: string) => setPicks(current().filter((kept) => kept !== id)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setPicks],
  );
  // Replaces the picks, so an id picked earlier that is not in productIds is dropped.
  const selectAll = useCallback(() => setPicks([...productIds]), [productIds, setPicks]);
  const unSelectAll = useCallback(() => setPicks([]), [setPicks]);

  const selectStore = useCallback((chosen: StoreTile) => setSelectedStore(chosen), []);
  const cancelAddToStore = useCallback(() => {
    void dispatch(communityActions.clearCommunityProduct());
    setSelectedStore(null);
  }, [dispatch]);

  const addToStore = useCallback(async () => {
    if (loadingAdd) return;
    if (selectedStore === null) {
      // With at least one store the text reads "Please select a store or create a store if you
      // have no store yet…"; without stores only the second part is shown.
      setPopup({ text: (stores.length > 0 ? SELECT_STORE_TEXT : '') + NO_STORE_TEXT });
      return;
    }
    // Taken before the request, so the count on the card is the number of products sent even if
    // the picks change meanwhile.
    const ids = current();
    setLoadingAdd(true);
    const added = await addProductsToStore(selectedStore.id, ids, jwt);
    if (!live.current) return;
    setLoadingAdd(false);
    // On failure the picks and the chosen store are kept, so the member can try again straight
    // away.
    if (!added) {
      communityAlert(Strings.error.therearesomeerrorpleasetry);
      return;
    }
    setPopup(productsAdded(selectedStore.name, ids.length));
    void dispatch(communityActions.clearCommunityProduct());
    setSelectedStore(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, jwt, loadingAdd, selectedStore, stores.length]);

  const goToCreatedStore = useCallback(
    (storeId: string) => {
      setPopup(null);
      dispatch(onboardingActions.clearOnboardingStep());
      later(() => navigation.navigate('MemberStore', { storeId, isFirstStore: true }), 200);
    },
    [dispatch, later, navigation],
  );

  const showModalProductAdded = useCallback((storeName: string, count: number) => {
    if (live.current) setPopup(productsAdded(storeName, count));
  }, []);
  const showModalProductAddedGoToStore = useCallback(
    (storeName: string, count: number, storeId: string) => {
      // These two dispatches come before the live check because the Redux store outlasts the
      // screen; only the card needs it mounted. Step 5 is the one at which useOnboardingBackStep
      // clears the onboarding state on going back.
      dispatch(onboardingActions.setOnboardingStep(5));
      dispatch(storeListActions.setFirstStoreCreated(true));
      if (!live.current) return;
      setPopup({ ...productsAdded(storeName, count), button: { text: 'Visit Store', onPress: () => goToCreatedStore(storeId) } });
    },
    [dispatch, goToCreatedStore],
  );

  const createNewStore = useCallback(() => {
    dispatch(storeListActions.setIsAddProduct(true));
    // Read once, at the tap, so the screen opened and the callback given to it match even if the
    // step changes during the 100 ms delay.
    const inOnboarding = onboarding();
    later(
      () =>
        navigation.navigate(inOnboarding ? 'CreateStoreOnboarding' : 'CreateStore', {
          onNavigateBack: inOnboarding ? showModalProductAddedGoToStore : showModalProductAdded,
        }),
      100,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, later, navigation, showModalProductAdded, showModalProductAddedGoToStore]);

  const closePopup = useCallback(() => setPopup(null), []);

  return {
    picked,
    checkedAll,
    pushCheck,
    removeCheck,
    selectAll,
    unSelectAll,
    selectedStore,
    selectStore,
    cancelAddToStore,
    addToStore,
    createNewStore,
    loadingAdd,
    popup,
    closePopup,
  };
}
