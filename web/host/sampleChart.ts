/*
 * Builds a fixed chart of accounts, grouped by account type, from compact rows. Each group's rows
 * pass through accounts, which expands them into full records and draws ids from a counter shared
 * by the whole module. sampleChart resets that counter first, so every call returns new arrays and
 * objects with the same ids. Because the groups are built in the order written, adding or moving a
 * row shifts the ids of all rows after it.
 */
import type { AccountList, ExistingAccount } from '../../src/host/HostContract';

/**
 * Level is the nesting depth, 0 at the top. A row carries no parent reference, so its place in the
 * list matters: the Insurance row at level 2 follows Repairs at level 1, which belongs to Vehicle
 * Expenses at level 0.
 */
type Row = [name: string, level: number, subtype: string];

/**
 * Shared by all groups, so that an id is unique across the whole chart and not just within one
 * type. A lookup by id alone, without the type, depends on this.
 */
let nextId = 1000;

function accounts(type: string, typeName: string, rows: Row[]): ExistingAccount[] {
  // Rows are numbered in list order, and the id is stored as a string, so a strict comparison with
  // a number fails. Names cannot stand in for ids, since some repeat: Repairs is 1012 under Income
  // and 1019 under Expense.
  return rows.map(([accountName, level, accountSubtypeV3Mapping]) => ({
    accountName,
    level,
    accountTypeName: typeName,
    accountTypeV3Mapping: type,
    accountSubtypeV3Mapping,
    internalId: String(nextId++),
  }));
}

/** The chart of accounts of a small sample company, as the host would report it. */
export function sampleChart(): AccountList {
  // Without this reset a second call would continue counting where the first stopped, and ids
  // saved from an earlier chart would no longer match. It also means two charts share their ids
  // and cannot be merged by id.
  nextId = 1000;
  // Properties are evaluated from top to bottom, so Bank takes 1000 to 1004, Credit Card 1005 and
  // 1006, and Income starts at 1007.
  return {
    Bank: accounts('Bank', 'Bank', [
      ['Operating Checking', 0, 'Checking'],
      ['Payroll Checking', 1, 'Checking'],
      ['Tax Reserve Savings', 0, 'Savings'],
      ['Petty Cash', 0, 'CashOnHand'],
      ['Register Drawer', 1, 'CashOnHand'],
    ]),
    'Credit Card': accounts('Credit Card', 'Credit Card', [
      ['Business Visa', 0, 'CreditCard'],
      ['Fuel Card', 0, 'CreditCard'],
    ]),
    Income: accounts('Income', 'Income', [
      ['Sales', 0, 'SalesOfProductIncome'],
      ['Online Store', 1, 'SalesOfProductIncome'],
      ['Wholesale', 1, 'SalesOfProductIncome'],
      ['Services', 0, 'ServiceFeeIncome'],
      ['Installation', 1, 'ServiceFeeIncome'],
      ['Repairs', 1, 'ServiceFeeIncome'],
      ['Refunds Given', 0, 'DiscountsRefundsGiven'],
    ]),
    Expense: accounts('Expense', 'Expense', [
      ['Advertising', 0, 'AdvertisingPromotional'],
      ['Online Ads', 1, 'AdvertisingPromotional'],
      ['Print', 1, 'AdvertisingPromotional'],
      ['Vehicle Expenses', 0, 'Auto'],
      ['Fuel', 1, 'Auto'],
      ['Repairs', 1, 'Auto'],
      ['Insurance', 2, 'Auto'],
      ['Office', 0, 'SuppliesMaterials'],
      ['Supplies', 1, 'SuppliesMaterials'],
      ['Insurance', 1, 'Insurance'],
      ['Payroll', 0, 'PayrollExpenses'],
      ['Wages', 1, 'PayrollExpenses'],
      ['Payroll Taxes', 1, 'PayrollExpenses'],
      ['Rent', 0, 'RentOrLeaseOfBuildings'],
      ['Utilities', 0, 'Utilities'],
      ['Electricity', 1, 'Utilities'],
      ['Water', 1, 'Utilities'],
      ['Travel', 0, 'Travel'],
      ['Meals while travelling away from the main workshop', 1, 'TravelMeals'],
      // the name a newcomer gives a new Bank Charges account, to meet the duplicate hint at once
      ['Bank Charges', 0, 'BankCharges'],
    ]),
    'Cost of Goods Sold': accounts('Cost of Goods Sold', 'Cost of Goods Sold', [
      ['Materials', 0, 'SuppliesMaterialsCogs'],
      ['Subcontractors', 0, 'CostOfLaborCos'],
    ]),
    'Fixed Asset': accounts('Fixed Asset', 'Fixed Asset', [
      ['Vehicles', 0, 'Vehicles'],
      ['Delivery Van', 1, 'Vehicles'],
      ['Accumulated Depreciation', 1, 'AccumulatedDepreciation'],
      ['Equipment', 0, 'MachineryAndEquipment'],
      ['Accumulated Depreciation', 1, 'AccumulatedDepreciation'],
      ['Furniture', 0, 'FurnitureAndFixtures'],
    ]),
    'Other Current Asset': accounts('Other Current Asset', 'Other Current Asset', [
      ['Inventory', 0, 'Inventory'],
      ['Prepaid Insurance', 0, 'PrepaidExpenses'],
      ['Undeposited Funds', 0, 'UndepositedFunds'],
    ]),
    'Other Current Liability': accounts('Other Current Liability', 'Other Current Liability', [
      ['Sales Tax Payable', 0, 'SalesTaxPayable'],
      ['Payroll Liabilities', 0, 'PayrollTaxPayable'],
      ['Federal Withholding', 1, 'PayrollTaxPayable'],
      ['State Withholding', 1, 'PayrollTaxPayable'],
    ]),
    'Long Term Liability': accounts('Long Term Liability', 'Long Term Liability', [
      ['Equipment Loan', 0, 'NotesPayable'],
    ]),
    Equity: accounts('Equity', 'Equity', [
      ["Owner's Equity", 0, 'OwnersEquity'],
      ["Owner's Draw", 1, 'OwnersEquity'],
      ['Retained Earnings', 0, 'RetainedEarnings'],
      ['Opening Balance Equity', 0, 'OpeningBalanceEquity'],
    ]),
    'Accounts Receivable': accounts('Accounts Receivable', 'Accounts Receivable', [
      ['Accounts Receivable (A/R)', 0, 'AccountsReceivable'],
    ]),
    'Accounts Payable': accounts('Accounts Payable', 'Accounts Payable', [
      ['Accounts Payable (A/P)', 0, 'AccountsPayable'],
    ]),
    // a type the host knows with no accounts yet; 'Other Asset' and 'Other Income' have no entry
    'Other Expense': [],
  };
}
