// Every module's handlers, registered on one registry.
import type { Registry } from '../registry.ts';
import { registerCommon_FT_ClientFS } from './Common_FT_ClientFS.ts';
import { registerContent_MCW } from './Content_MCW.ts';
import { registerCorvaneV2_CW } from './CorvaneV2_CW.ts';
import { registerCustomerApp_MCW_Content } from './CustomerApp_MCW_Content.ts';
import { registerCustomerApp_MCW_SupportForm } from './CustomerApp_MCW_SupportForm.ts';
import { registerCustomerApp_MSync } from './CustomerApp_MSync.ts';
import { registerCustomerApp_MUI } from './CustomerApp_MUI.ts';
import { registerCustomerApp_MUI_Landing } from './CustomerApp_MUI_Landing.ts';
import { registerCustomerApp_MUI_Login } from './CustomerApp_MUI_Login.ts';
import { registerCustomerApp_MUI_PasswordRecovery } from './CustomerApp_MUI_PasswordRecovery.ts';
import { registerCustomerApp_MUI_Registration } from './CustomerApp_MUI_Registration.ts';
import { registerCustomerApp_MUI_Shell } from './CustomerApp_MUI_Shell.ts';
import { registerKivoMobileApp_V2 } from './KivoMobileApp_V2.ts';
import { registerKivoV2_ContentManagement_CW } from './KivoV2_ContentManagement_CW.ts';
import { registerKivoV2_CustomerApp_MBL } from './KivoV2_CustomerApp_MBL.ts';
import { registerKivoV2_LocalProduct_MSync } from './KivoV2_LocalProduct_MSync.ts';
import { registerKivoV2_MultiFactor_MCW } from './KivoV2_MultiFactor_MCW.ts';
import { registerKivoV2_MultiFactor_MCW_Settings } from './KivoV2_MultiFactor_MCW_Settings.ts';
import { registerKivoV2_MyAccount_MCW } from './KivoV2_MyAccount_MCW.ts';
import { registerKivoV2_Notifications_MBL } from './KivoV2_Notifications_MBL.ts';
import { registerKivoV2_Product_MBL } from './KivoV2_Product_MBL.ts';
import { registerKivoV2_Product_MCW } from './KivoV2_Product_MCW.ts';

/**
 * Hands the same registry to one module after another, and each adds its handlers to it; nothing
 * is returned, so the filled registry is the result. Importing a register function does not run
 * it, so a new module needs both its import above and its call here. The calls run in sequence
 * with nothing caught, so an exception from one ends the registration and the modules after it are
 * not registered.
 */
export function registerHandlers(registry: Registry): void {
  registerCommon_FT_ClientFS(registry);
  registerContent_MCW(registry);
  registerCorvaneV2_CW(registry);
  registerCustomerApp_MCW_Content(registry);
  registerCustomerApp_MCW_SupportForm(registry);
  registerCustomerApp_MSync(registry);
  registerCustomerApp_MUI(registry);
  registerCustomerApp_MUI_Landing(registry);
  // The calls follow the order of the imports except here, where the shell comes ahead of login,
  // password recovery and registration.
  registerCustomerApp_MUI_Shell(registry);
  registerCustomerApp_MUI_Login(registry);
  registerCustomerApp_MUI_PasswordRecovery(registry);
  registerCustomerApp_MUI_Registration(registry);
  registerKivoMobileApp_V2(registry);
  registerKivoV2_ContentManagement_CW(registry);
  registerKivoV2_CustomerApp_MBL(registry);
  registerKivoV2_LocalProduct_MSync(registry);
  registerKivoV2_MultiFactor_MCW(registry);
  // The settings part has a register function of its own, so it needs this call beside the one for
  // the main module.
  registerKivoV2_MultiFactor_MCW_Settings(registry);
  registerKivoV2_MyAccount_MCW(registry);
  registerKivoV2_Notifications_MBL(registry);
  registerKivoV2_Product_MBL(registry);
  // Once this last call returns, the registry holds what the modules above have added, and the
  // caller can go on using the same object.
  registerKivoV2_Product_MCW(registry);
}
