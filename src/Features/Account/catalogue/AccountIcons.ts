import type { ImageSourcePropType } from 'react-native';

import { ownValue } from '../../../lib/ownKey';
import accounts_payable from '../resources/images/acct_types/accounts_payable.png';
import accounts_receivable from '../resources/images/acct_types/accounts_receivable.png';
import advertising from '../resources/images/acct_types/advertising.png';
import assets from '../resources/images/acct_types/assets.png';
import baddebt from '../resources/images/acct_types/baddebt.png';
import bank from '../resources/images/acct_types/bank.png';
import cgs_costoflabor from '../resources/images/acct_types/cgs_costoflabor.png';
import charitablecontributions from '../resources/images/acct_types/charitablecontributions.png';
import costofgoodssold from '../resources/images/acct_types/costofgoodssold.png';
import credit_card from '../resources/images/acct_types/credit_card.png';
import entertainment from '../resources/images/acct_types/entertainment.png';
import equity from '../resources/images/acct_types/equity.png';
import expenses from '../resources/images/acct_types/expenses.png';
import fixedassets from '../resources/images/acct_types/fixedassets.png';
import fixedassets_landbuilding from '../resources/images/acct_types/fixedassets_landbuilding.png';
import furnitureandFixtures from '../resources/images/acct_types/furnitureandFixtures.png';
import income from '../resources/images/acct_types/income.png';
import interest_paid from '../resources/images/acct_types/interest_paid.png';
import legal_services from '../resources/images/acct_types/legal_services.png';
import liability from '../resources/images/acct_types/liability.png';
import machinary_equipment_rental from '../resources/images/acct_types/machinary_equipment_rental.png';
import materials from '../resources/images/acct_types/materials.png';
import meals_entertainment from '../resources/images/acct_types/meals_entertainment.png';
import office_expenses from '../resources/images/acct_types/office_expenses.png';
import payroll from '../resources/images/acct_types/payroll.png';
import rent_lease from '../resources/images/acct_types/rent_lease.png';
import repairs_maintenance from '../resources/images/acct_types/repairs_maintenance.png';
import salesofproductincome from '../resources/images/acct_types/salesofproductincome.png';
import servicefeeincome from '../resources/images/acct_types/servicefeeincome.png';
import services from '../resources/images/acct_types/services.png';
import shipping from '../resources/images/acct_types/shipping.png';
import tax_collected from '../resources/images/acct_types/tax_collected.png';
import travel from '../resources/images/acct_types/travel.png';
import utilities from '../resources/images/acct_types/utilities.png';
import vehicles from '../resources/images/acct_types/vehicles.png';

// The pictures by account type key, the few subtypes' own below; a picture's file is named by its
// base name.
const TYPE_ICONS = Object.freeze({
  Income: income,
  Expense: expenses,
  'Credit Card': credit_card,
  Bank: bank,
  'Fixed Asset': fixedassets,
  'Accounts Receivable': accounts_receivable,
  'Accounts Payable': accounts_payable,
  Equity: equity,
  'Other Current Asset': assets,
  'Other Asset': assets,
  'Other Expense': expenses,
  'Cost of Goods Sold': costofgoodssold,
  'Long Term Liability': liability,
  'Other Current Liability': liability,
  'Other Income': income,
} satisfies Record<string, ImageSourcePropType>);

// Keyed by subtype identifier, whatever the type: a few subtypes have a picture of their own.
// `Advertising` and `BadDebt` match only host accounts that carry exactly those identifiers.
const SUBTYPE_ICONS = Object.freeze({
  Advertising: advertising,
  BadDebt: baddebt,
  CostOfLaborCos: cgs_costoflabor,
  CharitableContributions: charitablecontributions,
  Entertainment: entertainment,
  Land: fixedassets_landbuilding,
  Buildings: fixedassets_landbuilding,
  FurnitureAndFixtures: furnitureandFixtures,
  InterestPaid: interest_paid,
  LegalProfessionalFees: legal_services,
  MachineryAndEquipment: machinary_equipment_rental,
  SuppliesMaterials: office_expenses,
  SuppliesMaterialsCogs: materials,
  EntertainmentMeals: meals_entertainment,
  PayrollClearing: payroll,
  PayrollTaxPayable: payroll,
  PayrollExpenses: payroll,
  RentOrLeaseOfBuildings: rent_lease,
  RepairMaintenance: repairs_maintenance,
  SalesOfProductIncome: salesofproductincome,
  ServiceFeeIncome: servicefeeincome,
  OtherCostsOfServiceCos: services,
  ShippingFreightDelivery: shipping,
  ShippingFreightDeliveryCos: shipping,
  SalesTaxPayable: tax_collected,
  Travel: travel,
  TravelMeals: meals_entertainment,
  Utilities: utilities,
  Vehicles: vehicles,
} satisfies Record<string, ImageSourcePropType>);

// The type keys already warned of. An unknown key is the host's ordinary data, not a fault:
// each drawn row would repeat the line, and at error level each would reach the crash reports.
const warnedTypeKeys = new Set<string | undefined>();

/**
 * The picture for an account: its subtype's own when it has one, else its type's, or undefined
 * when neither has one; the first time a type key has none, a console warning says so.
 */
export function getImageSourceForAccountTypeAndSubtype(
  accountType: string | undefined,
  accountSubtype?: string,
): ImageSourcePropType | undefined {
  const image = ownValue(SUBTYPE_ICONS, accountSubtype) ?? ownValue(TYPE_ICONS, accountType);
  if (image === undefined && !warnedTypeKeys.has(accountType)) {
    warnedTypeKeys.add(accountType);
    console.warn(`Invalid account '${accountType}' type specified`);
  }
  return image;
}
