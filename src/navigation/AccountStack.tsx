import { createSpecStack, type RouteTable } from './createSpecStack';
import { interimScreens } from './interimScreens';
import { AccountStackSpec, type AccountRoute } from './routeTree';
import { StoreScreens } from './StoreStack';

export const AccountScreens: RouteTable<AccountRoute> = {
  EditProfileScreen: { screen: interimScreens.EditProfileScreen },
  EarningScreen: { screen: interimScreens.EarningScreen },
  AccountFAQScreen: { screen: interimScreens.AccountFAQScreen },
  StoreOrderList: StoreScreens.StoreOrderList,
  StoreOrderDetail: StoreScreens.StoreOrderDetail,
  Account: { screen: interimScreens.AccountScreen, options: { title: 'Account' } },
};

/** The Me tab. */
export const AccountStack = createSpecStack(AccountStackSpec, AccountScreens, {
  cardStyle: { backgroundColor: '#fff' },
});
