import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';
import { Login } from '../screens/account/Login';
import { Register } from '../screens/account/Register';
import { RegisterInfoDocument } from '../screens/account/RegisterInfoDocument';
import { RegisterInfoPersonal } from '../screens/account/RegisterInfoPersonal';
import { RegisterInfoAccount } from '../screens/account/RegisterInfoAccount';
import { RegisterAddress } from '../screens/account/RegisterAddress';
import { MainPhoneValidation } from '../screens/account/MainPhoneValidation';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { RecoverPassword } from '../screens/account/RecoverPassword';
import { ChangePassword } from '../screens/account/ChangePassword';
import { Profile } from '../screens/account/Profile';
import { ChangeAddress } from '../screens/account/ChangeAddress';
import { RemoveAcountInfo } from '../screens/account/RemoveAcountInfo';
import { VerifyAccount } from '../screens/account/VerifyAccount';
import { DeleteAccount } from '../screens/account/DeleteAccount';
import { SuccessRemoveAccount } from '../screens/account/SuccessRemoveAccount';
import { Main } from '../screens/account/Main';
import { Splash } from '../screens/account/Splash';
import { Update } from '../screens/account/Update';
import { UseTerms } from '../screens/account/UseTerms';
import { UseTermsUpdate } from '../screens/account/UseTermsUpdate';
import { Benefits } from '../screens/home/Benefits';
import { BenefitsExtract } from '../screens/home/BenefitsExtract';
import { BenefitsTerms } from '../screens/home/BenefitsTerms';
import { Discount } from '../screens/home/Discount';
import { FAQ } from '../screens/home/FAQ';
import { FAQQuestionDetail } from '../screens/home/FAQQuestionDetail';
import { FAQSearch } from '../screens/home/FAQSearch';
import { FAQSubject } from '../screens/home/FAQSubject';
import { Home } from '../screens/home/Home';
import { NotificationDetails } from '../screens/home/NotificationDetails';
import { Menu } from '../screens/home/Menu';
import { Notifications } from '../screens/home/Notifications';
import { SAC } from '../screens/home/SAC';
import { ServicesCharges } from '../screens/home/ServicesCharges';
import { ServicesChargesDetails } from '../screens/home/ServicesChargesDetails';
import { TabBar } from '../screens/home/TabBar';

/**
 * The screens that exist, by route. A route of the table whose screen is not here
 * is not registered in the stack.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  Splash,
  Main,
  Update,
  TabBar,
  Home,
  Notifications,
  NotificationDetails,
  Menu,
  UseTerms,
  UseTermsUpdate,
  FAQSubject,
  FAQ,
  FAQQuestionDetail,
  FAQSearch,
  SAC,
  ServicesCharges,
  ServicesChargesDetails,
  Benefits,
  BenefitsExtract,
  BenefitsTerms,
  Discount,
  Login,
  Register,
  RegisterInfoDocument,
  RegisterInfoPersonal,
  RegisterInfoAccount,
  RegisterAddress,
  MainPhoneValidation,
  ForgotPassword,
  RecoverPassword,
  ChangePassword,
  Profile,
  ChangeAddress,
  RemoveAcountInfo,
  VerifyAccount,
  DeleteAccount,
  SuccessRemoveAccount,
};
