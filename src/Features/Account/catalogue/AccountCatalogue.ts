/*
 * Holds the fixed table of account types and their detail subtypes, and answers lookups by type
 * key and subtype identifier. The table is built once, when the module loads: each group's short
 * tuples are expanded into full rows, their description keys are written out, and rows and arrays
 * are frozen. Lookups then only read it, so callers share the same row objects and must copy a row
 * before marking it. The type key links the type list to the groups, and it is a different string
 * from the display name for several types.
 */
import { ownValue } from '../../../lib/ownKey';
import { type VisibleFields, visibleFieldsEnum } from './visibleFields';

export { visibleFieldsEnum, type VisibleFields } from './visibleFields';

/** One account type as the type selector lists it. */
export type AccountTypeEntry = Readonly<{
  /**
   * The label to show, not a lookup key. For Bank the two are equal, which can hide a mix-up, but
   * 'Fixed Assets' is the label of the key 'Fixed Asset', and looking up the label finds no group.
   */
  name: string;
  /**
   * The key of the type's group in AccountSubtypeCatalogue, matched exactly, including case and
   * spaces. A new type needs the same key in both places, and one in the type pictures of
   * AccountIcons, or its lookups come back undefined.
   */
  accountType: string;
  /**
   * True for six of the 15 types. The common ones are not one unbroken run in the list, since
   * Accounts Receivable comes before Equity, so split the list by this flag and not by an index.
   */
  isCommontType: boolean;
}>;

/** One detail subtype of the catalogue. */
export type AccountSubtypeEntry = Readonly<{
  /**
   * Display text, distinct across the whole catalogue and not just within its group; that is why
   * the cost of sales rows carry endings such as '- COS' beside their expense twins.
   */
  accountSubtypeName: string;
  /**
   * The subtype's identifier, distinct across all groups. It can't be computed from the name:
   * 'Trust account' maps to 'TrustAccounts' and 'Investments - Other' to 'Investment_Other'.
   * AccountIcons also uses it as a key, so after a change on one side only, the row quietly falls
   * back to its type's picture.
   */
  accountSubtypeV3Mapping: string;
  /**
   * Set for each row rather than each group because Fixed Asset mixes kinds: its three accumulated
   * rows have JUST_BALANCE and the other nine POSSIBLE_DEPRECIATION.
   */
  visibleFields: VisibleFields;
  /**
   * Equal to the type key except for Accounts Receivable, which adds '(A/R)'. It can differ from
   * the label in AccountTypeList: a Buildings row says 'Fixed Asset' where the list says 'Fixed
   * Assets'.
   */
  accountTypeName: string;
  /**
   * The key of the group that holds the row, repeated here so that a row taken out of its group,
   * as when all groups are flattened into one list, can still be traced back to it.
   */
  accountTypeV3Mapping: string;
  /**
   * The full key, with the fixed parts added. It does not identify a row: 'Allowance for Bad
   * Debts' and 'Other Current Assets' share accttype_othercurrentassets_description, so use the
   * mapping where a unique value is needed.
   */
  descriptionKey: string;
}>;

/** A subtype row copied by a selector screen and marked with its selection. */
export type SelectableSubtypeRow = AccountSubtypeEntry & { isSelected: boolean };

/** The 15 account types in display order. */
export const AccountTypeList = Object.freeze(
  [
    { name: 'Income', accountType: 'Income', isCommontType: true },
    { name: 'Expenses', accountType: 'Expense', isCommontType: true },
    { name: 'Credit Card', accountType: 'Credit Card', isCommontType: true },
    { name: 'Bank', accountType: 'Bank', isCommontType: true },
    { name: 'Fixed Assets', accountType: 'Fixed Asset', isCommontType: true },
    { name: 'Accounts Receivable (A/R)', accountType: 'Accounts Receivable', isCommontType: false },
    { name: 'Equity', accountType: 'Equity', isCommontType: true },
    { name: 'Other Current Assets', accountType: 'Other Current Asset', isCommontType: false },
    { name: 'Other Assets', accountType: 'Other Asset', isCommontType: false },
    { name: 'Other Expense', accountType: 'Other Expense', isCommontType: false },
    { name: 'Cost of Goods Sold', accountType: 'Cost of Goods Sold', isCommontType: false },
    { name: 'Accounts payable (A/P)', accountType: 'Accounts Payable', isCommontType: false },
    { name: 'Long Term Liabilities', accountType: 'Long Term Liability', isCommontType: false },
    {
      name: 'Other Current Liability',
      accountType: 'Other Current Liability',
      isCommontType: false,
    },
    { name: 'Other Income', accountType: 'Other Income', isCommontType: false },
  ].map((entry) => Object.freeze(entry)) satisfies AccountTypeEntry[],
) as readonly AccountTypeEntry[];

/**
 * Short names for the table below. They must be set before AccountSubtypeCatalogue, whose
 * initializer reads them while the module loads; a const read before its own line throws.
 */
const { NONE, JUST_BALANCE, POSSIBLE_DEPRECIATION } = visibleFieldsEnum;

/**
 * One row as written in the table, where position alone gives each value its meaning. Name,
 * mapping and description name are all strings, so the compiler does not notice if two of them are
 * swapped. A swap that puts a capital letter or a space into the last place is caught by
 * descriptionKeyFor when the module loads.
 */
type SubtypeRow = readonly [
  name: string,
  mapping: string,
  visibleFields: VisibleFields,
  /** The description key without its fixed `accttype_` and `_description` (see descriptionKeyFor). */
  descriptionName: string,
];

/**
 * Lower-case letters, then optionally two capitals in parentheses. The anchors make the whole name
 * count, so 'checking (US)' fails on its space and an already full key on its underscores. There
 * is no global flag, so exec keeps no position between calls. It must stay above the catalogue,
 * which uses it during loading.
 */
const DESCRIPTION_NAME = /^([a-z]+)(\([A-Z]{2}\))?$/;

/**
 * The description key for a short name: `cashonhand` gives `accttype_cashonhand_description` and
 * `checking(US)` gives `accttype_checking_description(US)`. Keys are written short so the bundle
 * does not carry the fixed parts once for every row and every text.
 */
export function descriptionKeyFor(name: string): string {
  // For 'checking(US)', group 1 is 'checking' and group 2 is '(US)' with its parentheses; for
  // 'savings', group 2 is undefined.
  const match = DESCRIPTION_NAME.exec(name);
  // The catalogue calls this while it is being built, so a mistyped name in a row stops the module
  // from loading instead of producing a key that no text matches. Callers that pass names of their
  // own must expect the throw too.
  if (!match) throw new Error(`not a description name: ${name}`);
  // The suffix goes after the fixed ending, not after the name. Without the fallback, 'savings'
  // would end in the word 'undefined'.
  return `accttype_${match[1]}_description${match[2] ?? ''}`;
}

// Rows are written as tuples: every row of a group shares its type key and type name.
function group(
  accountTypeName: string,
  accountTypeV3Mapping: string,
  rows: readonly SubtypeRow[],
): readonly AccountSubtypeEntry[] {
  // Two levels are frozen because Object.freeze is shallow: the outer call fixes the array's order
  // and length, the inner one the fields of each row. Every caller gets these same objects, so a
  // change by one would be seen by all. In strict code, assigning to a field or sorting the array
  // in place throws; a spread copy of either is free to change.
  return Object.freeze(
    rows.map(([accountSubtypeName, accountSubtypeV3Mapping, visibleFields, descriptionName]) =>
      Object.freeze({
        accountSubtypeName,
        accountSubtypeV3Mapping,
        visibleFields,
        accountTypeName,
        accountTypeV3Mapping,
        descriptionKey: descriptionKeyFor(descriptionName),
      }),
    ),
  );
}

/** The 114 detail subtypes grouped by type key, each group in display order. */
export const AccountSubtypeCatalogue: Readonly<Record<string, readonly AccountSubtypeEntry[]>> =
  Object.freeze({
    Bank: group('Bank', 'Bank', [
      ['Cash on hand', 'CashOnHand', JUST_BALANCE, 'cashonhand'],
      ['Checking', 'Checking', JUST_BALANCE, 'checking(US)'],
      ['Money Market', 'MoneyMarket', JUST_BALANCE, 'moneymarket'],
      ['Rents Held in Trust', 'RentsHeldInTrust', JUST_BALANCE, 'rentsheldintrust'],
      ['Savings', 'Savings', JUST_BALANCE, 'savings'],
      ['Trust account', 'TrustAccounts', JUST_BALANCE, 'trustaccnt'],
    ]),
    'Other Current Asset': group('Other Current Asset', 'Other Current Asset', [
      ['Allowance for Bad Debts', 'AllowanceForBadDebts', JUST_BALANCE, 'othercurrentassets'],
      ['Development Costs', 'DevelopmentCosts', JUST_BALANCE, 'developmentcosts'],
      ['Employee Cash Advances', 'EmployeeCashAdvances', JUST_BALANCE, 'employeecashadvances'],
      ['Inventory', 'Inventory', JUST_BALANCE, 'inventory'],
      [
        'Investment - Mortgage/Real Estate Loans',
        'Investment_MortgageRealEstateLoans',
        JUST_BALANCE,
        'investmentmortgagerealestateloans',
      ],
      [
        'Investment - Tax-Exempt Securities',
        'Investment_TaxExemptSecurities',
        JUST_BALANCE,
        'taxexemptsecurities',
      ],
      [
        'Investment - U.S. Government Obligations',
        'Investment_USGovernmentObligations',
        JUST_BALANCE,
        'investmentusgovt',
      ],
      ['Investments - Other', 'Investment_Other', JUST_BALANCE, 'investmentother'],
      ['Loans To Officers', 'LoansToOfficers', JUST_BALANCE, 'loanstoofficers'],
      ['Loans to Others', 'LoansToOthers', JUST_BALANCE, 'loanstoothers'],
      ['Loans to Stockholders', 'LoansToStockholders', JUST_BALANCE, 'loanstostockholders'],
      ['Other Current Assets', 'OtherCurrentAssets', JUST_BALANCE, 'othercurrentassets'],
      ['Prepaid Expenses', 'PrepaidExpenses', JUST_BALANCE, 'prepaid'],
      ['Retainage', 'Retainage', JUST_BALANCE, 'retainage'],
      ['Undeposited Funds', 'UndepositedFunds', JUST_BALANCE, 'undepfunds'],
    ]),
    'Fixed Asset': group('Fixed Asset', 'Fixed Asset', [
      [
        'Accumulated Amortization',
        'AccumulatedAmortization',
        JUST_BALANCE,
        'accumulatedamortization',
      ],
      ['Accumulated Depletion', 'AccumulatedDepletion', JUST_BALANCE, 'accumulatedepletion'],
      [
        'Accumulated Depreciation',
        'AccumulatedDepreciation',
        JUST_BALANCE,
        'accumulateddepreciation',
      ],
      ['Buildings', 'Buildings', POSSIBLE_DEPRECIATION, 'buildings'],
      ['Depletable Assets', 'DepletableAssets', POSSIBLE_DEPRECIATION, 'depletableassets'],
      [
        'Furniture And Fixtures',
        'FurnitureAndFixtures',
        POSSIBLE_DEPRECIATION,
        'furnitureandfixtures',
      ],
      ['Intangible Assets', 'IntangibleAssets', POSSIBLE_DEPRECIATION, 'intagibleassets'],
      ['Land', 'Land', POSSIBLE_DEPRECIATION, 'land'],
      [
        'Leasehold Improvements',
        'LeaseholdImprovements',
        POSSIBLE_DEPRECIATION,
        'leaseholdimprovements',
      ],
      ['Machinery & Equipment', 'MachineryAndEquipment', POSSIBLE_DEPRECIATION, 'machinery'],
      ['Other fixed assets', 'OtherFixedAssets', POSSIBLE_DEPRECIATION, 'otherfixedassets'],
      ['Vehicles', 'Vehicles', POSSIBLE_DEPRECIATION, 'vehicles'],
    ]),
    'Other Asset': group('Other Asset', 'Other Asset', [
      [
        'Accumulated Amortization of Other Assets',
        'AccumulatedAmortizationOfOtherAssets',
        JUST_BALANCE,
        'accumulatedamortizationotherassets',
      ],
      ['Goodwill', 'Goodwill', JUST_BALANCE, 'goodwill'],
      ['Lease Buyout', 'LeaseBuyout', JUST_BALANCE, 'leasebuyout'],
      ['Licenses', 'Licenses', JUST_BALANCE, 'licenses'],
      ['Organizational Costs', 'OrganizationalCosts', JUST_BALANCE, 'orgcosts(US)'],
      ['Other Long-term Assets', 'OtherLongTermAssets', JUST_BALANCE, 'otherlongtermasset(US)'],
      ['Security Deposits', 'SecurityDeposits', JUST_BALANCE, 'securitydeposits(US)'],
    ]),
    'Accounts Payable': group('Accounts Payable', 'Accounts Payable', [
      ['Accounts payable (A/P)', 'AccountsPayable', NONE, 'accountspayable(US)'],
    ]),
    'Accounts Receivable': group('Accounts Receivable (A/R)', 'Accounts Receivable', [
      ['Accounts Receivable (A/R)', 'AccountsReceivable', NONE, 'accountsreceivable'],
    ]),
    'Credit Card': group('Credit Card', 'Credit Card', [
      ['Credit Card', 'CreditCard', JUST_BALANCE, 'creditcard'],
    ]),
    'Other Current Liability': group('Other Current Liability', 'Other Current Liability', [
      [
        'Federal Income Tax Payable',
        'FederalIncomeTaxPayable',
        JUST_BALANCE,
        'currentliabilities(US)',
      ],
      ['Insurance Payable', 'InsurancePayable', JUST_BALANCE, 'insurancepayable(US)'],
      ['Line of Credit', 'LineOfCredit', JUST_BALANCE, 'lineofcredit'],
      ['Loan Payable', 'LoanPayable', JUST_BALANCE, 'loanpayable'],
      [
        'Other Current Liabilities',
        'OtherCurrentLiabilities',
        JUST_BALANCE,
        'othercurrentliabilities(US)',
      ],
      ['Payroll Clearing', 'PayrollClearing', JUST_BALANCE, 'payrollclearing'],
      ['Payroll Tax Payable', 'PayrollTaxPayable', JUST_BALANCE, 'payrolltaxpayable(US)'],
      [
        'Prepaid Expenses Payable',
        'PrepaidExpensesPayable',
        JUST_BALANCE,
        'prepaidexpensespayable',
      ],
      [
        'Rents in trust - Liability',
        'RentsInTrustLiability',
        JUST_BALANCE,
        'rentsintrustliability',
      ],
      ['Sales Tax Payable', 'SalesTaxPayable', JUST_BALANCE, 'salestaxpayable(US)'],
      [
        'State/Local Income Tax Payable',
        'StateLocalIncomeTaxPayable',
        JUST_BALANCE,
        'stateincometaxpayable(US)',
      ],
      [
        'Trust Accounts - Liabilities',
        'TrustAccountsLiabilities',
        JUST_BALANCE,
        'trustaccntliability(US)',
      ],
    ]),
    'Long Term Liability': group('Long Term Liability', 'Long Term Liability', [
      ['Notes Payable', 'NotesPayable', JUST_BALANCE, 'notespayable(US)'],
      [
        'Other Long Term Liabilities',
        'OtherLongTermLiabilities',
        JUST_BALANCE,
        'otherlongtermliability(US)',
      ],
      [
        'Shareholder Notes Payable',
        'ShareholderNotesPayable',
        JUST_BALANCE,
        'shareholdernotespayable',
      ],
    ]),
    Equity: group('Equity', 'Equity', [
      ['Accumulated Adjustment', 'AccumulatedAdjustment', JUST_BALANCE, 'accumadjustment(US)'],
      ['Common Stock', 'CommonStock', JUST_BALANCE, 'commonstock(US)'],
      ['Opening Balance Equity', 'OpeningBalanceEquity', JUST_BALANCE, 'openingbalanceequity'],
      ["Owner's Equity", 'OwnersEquity', JUST_BALANCE, 'ownersequity(US)'],
      [
        'Paid-In Capital or Surplus',
        'PaidInCapitalOrSurplus',
        JUST_BALANCE,
        'paidincapitalsurplus(US)',
      ],
      ['Partner Contributions', 'PartnerContributions', JUST_BALANCE, 'partnercontributions'],
      ['Partner Distributions', 'PartnerDistributions', JUST_BALANCE, 'partnerdistributions'],
      ["Partner's Equity", 'PartnersEquity', JUST_BALANCE, 'partnersequity'],
      ['Preferred Stock', 'PreferredStock', JUST_BALANCE, 'preferredstock(US)'],
      ['Retained Earnings', 'RetainedEarnings', JUST_BALANCE, 'retainedearnings'],
      ['Treasury Stock', 'TreasuryStock', JUST_BALANCE, 'treasurystock(US)'],
    ]),
    Income: group('Income', 'Income', [
      ['Discounts/Refunds Given', 'DiscountsRefundsGiven', NONE, 'discountsrefundsgiven'],
      ['Non-Profit Income', 'NonProfitIncome', NONE, 'nonprofitincome'],
      ['Other Primary Income', 'OtherPrimaryIncome', NONE, 'otherprimaryincome'],
      ['Sales of Product Income', 'SalesOfProductIncome', NONE, 'salesofproductincome'],
      ['Service/Fee Income', 'ServiceFeeIncome', NONE, 'servicefeeincome'],
    ]),
    'Other Income': group('Other Income', 'Other Income', [
      ['Dividend Income', 'DividendIncome', NONE, 'dividendincome'],
      ['Interest Earned', 'InterestEarned', NONE, 'interestearned'],
      ['Other Investment Income', 'OtherInvestmentIncome', NONE, 'otherinvestmentincome'],
      ['Other Miscellaneous Income', 'OtherMiscellaneousIncome', NONE, 'othermiscellaneousincome'],
      ['Tax-Exempt Interest', 'TaxExemptInterest', NONE, 'taxexemptinterest'],
    ]),
    'Cost of Goods Sold': group('Cost of Goods Sold', 'Cost of Goods Sold', [
      ['Cost of labor - COS', 'CostOfLaborCos', NONE, 'costoflaborcos'],
      ['Equipment Rental - COS', 'EquipmentRentalCos', NONE, 'equipmentrentalcos'],
      ['Other Costs of Services - COS', 'OtherCostsOfServiceCos', NONE, 'othercosts(US)'],
      [
        'Shipping, Freight & Delivery - COS',
        'ShippingFreightDeliveryCos',
        NONE,
        'shippingfreightanddeliverycos(US)',
      ],
      ['Supplies & Materials - COGS', 'SuppliesMaterialsCogs', NONE, 'suppliesandmaterialscos(US)'],
    ]),
    Expense: group('Expense', 'Expense', [
      ['Advertising/Promotional', 'AdvertisingPromotional', NONE, 'advertisingpromotional'],
      ['Auto', 'Auto', NONE, 'auto(US)'],
      ['Bad Debts', 'BadDebts', NONE, 'baddebts'],
      ['Bank Charges', 'BankCharges', NONE, 'bankcharges'],
      ['Charitable Contributions', 'CharitableContributions', NONE, 'charitablecontributions'],
      ['Cost of Labor', 'CostOfLabor', NONE, 'costoflabor(US)'],
      ['Dues & subscriptions', 'DuesSubscriptions', NONE, 'duessubscriptions(US)'],
      ['Entertainment', 'Entertainment', NONE, 'entertainment'],
      ['Entertainment Meals', 'EntertainmentMeals', NONE, 'entertainmentmeals(US)'],
      ['Equipment Rental', 'EquipmentRental', NONE, 'equipmentrentalcos'],
      ['Insurance', 'Insurance', NONE, 'insurance'],
      ['Interest Paid', 'InterestPaid', NONE, 'interestpaid'],
      ['Legal & Professional Fees', 'LegalProfessionalFees', NONE, 'legalandprofessionalfees(US)'],
      [
        'Office/General Administrative Expenses',
        'OfficeGeneralAdministrativeExpenses',
        NONE,
        'officegeneraladministrativeexpenses',
      ],
      [
        'Other Miscellaneous Service Cost',
        'OtherMiscellaneousServiceCost',
        NONE,
        'othermiscellaneous(US)',
      ],
      ['Payroll Expenses', 'PayrollExpenses', NONE, 'payrollexpenses'],
      ['Promotional Meals', 'PromotionalMeals', NONE, 'promotionalmeals'],
      ['Rent or Lease of Buildings', 'RentOrLeaseOfBuildings', NONE, 'rentorleaseofbuildings'],
      ['Repair & Maintenance', 'RepairMaintenance', NONE, 'repairandmaintenance(US)'],
      [
        'Shipping, Freight & Delivery',
        'ShippingFreightDelivery',
        NONE,
        'shippingfreightanddelivery(US)',
      ],
      ['Supplies & Materials', 'SuppliesMaterials', NONE, 'suppliesandmaterials(US)'],
      ['Taxes Paid', 'TaxesPaid', NONE, 'taxespaid(US)'],
      ['Travel', 'Travel', NONE, 'travel'],
      ['Travel Meals', 'TravelMeals', NONE, 'travelmeals'],
      ['Utilities', 'Utilities', NONE, 'utilities'],
    ]),
    'Other Expense': group('Other Expense', 'Other Expense', [
      ['Amortization', 'Amortization', NONE, 'amortization'],
      ['Depreciation', 'Depreciation', NONE, 'depreciation'],
      ['Exchange Gain or Loss', 'ExchangeGainOrLoss', NONE, 'exchangegainorloss'],
      ['Other Miscellaneous Expense', 'OtherMiscellaneousExpense', NONE, 'othermiscellaneous(US)'],
      ['Penalties & Settlements', 'PenaltiesSettlements', NONE, 'penaltiesandsettlements(US)'],
    ]),
  });

/** The rows of a type's group in display order, or undefined for a key that names no group. */
export function getSubtypesForAccountType(
  accountType: string | undefined,
): readonly AccountSubtypeEntry[] | undefined {
  // ownValue stands in for plain indexing, which would find inherited members for a key such as
  // 'toString'. The tests expect undefined for that key, for a missing type and for a label such
  // as 'Fixed Assets'. The array returned is the catalogue's own, not a copy.
  return ownValue(AccountSubtypeCatalogue, accountType);
}

/**
 * The display name of a subtype within one group; the mapping itself when the group or the row
 * is unknown. When several rows match, the last one wins.
 */
export function getAccountSubtypeName(accountType: string | undefined, mapping: string): string {
  // Starting from the mapping gives an unknown subtype something to show: ('Expense',
  // 'CashOnHand') returns 'CashOnHand', because that row is in the Bank group and only the given
  // group is searched.
  let name = mapping;
  // The fallback turns an unknown or missing type into an empty loop; iterating over undefined
  // would throw.
  for (const row of getSubtypesForAccountType(accountType) ?? []) {
    // An exact comparison, so 'checking' does not match 'Checking' and comes back unchanged.
    if (row.accountSubtypeV3Mapping === mapping) {
      // The loop runs on after a match, which is what lets a later row win. Mappings in the
      // catalogue are distinct, so at most one row matches today.
      name = row.accountSubtypeName;
    }
  }
  return name;
}
