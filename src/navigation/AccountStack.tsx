import { createStackFromShape, type RouteTable } from './createStackFromShape';
import { interimScreens } from './interimScreens';
import { AccountStackShape, type AccountRoute } from './routeTree';
import { StoreScreens } from './StoreStack';
import { Colors } from '../theme';

export const AccountScreens: RouteTable<AccountRoute> = {
  EditProfileScreen: { screen: interimScreens.EditProfileScreen },
  EarningScreen: { screen: interimScreens.EarningScreen },
  AccountFAQScreen: { screen: interimScreens.AccountFAQScreen },
  StoreOrderList: StoreScreens.StoreOrderList,
  StoreOrderDetail: StoreScreens.StoreOrderDetail,
  Account: { screen: interimScreens.AccountScreen, options: { title: 'Account' } },
};

/** The Me tab. */
export const AccountStack = createStackFromShape(AccountStackShape, AccountScreens, {
  cardStyle: { backgroundColor: Colors.background },
});
