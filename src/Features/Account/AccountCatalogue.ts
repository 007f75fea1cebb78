/** The kind of optional inputs that a subtype asks for on the form. */
export const visibleFieldsEnum = Object.freeze({
  NONE: 0,
  JUST_BALANCE: 1,
  POSSIBLE_DEPRECIATION: 2,
} as const);

/**
 * Resolves to the literal union 0 | 1 | 2, because `as const` keeps the values from widening to
 * number, so a row that holds 3 does not compile. A member added to the enum joins the union by
 * itself, but extractAccountFromState tests only for JUST_BALANCE and POSSIBLE_DEPRECIATION, so a
 * new kind would leave the opening balance and its date undefined without a compile error. NONE is
 * 0 and therefore falsy: compare with the enum member instead of testing for truth.
 */
export type VisibleFields = (typeof visibleFieldsEnum)[keyof typeof visibleFieldsEnum];

/** One account type as the type selector lists it. */
export type AccountTypeEntry = Readonly<{
  /**
   * Wording for display, not a lookup key. It can differ from accountType: the row shown as
   * 'Expenses' has the type key 'Expense', and 'Fixed Assets' has 'Fixed Asset'.
   */
  name: string;
  /**
   * Must equal a key of AccountSubtypeCatalogue character for character, since
   * getSubtypesForAccountType looks the group up by it. The catalogue is typed with plain string
   * keys, so the compiler does not notice a mismatch; the type would simply get undefined instead
   * of its subtypes.
   */
  accountType: string;
  /**
   * True for six of the fifteen types. The two kinds are interleaved in the list, for instance
   * Accounts Receivable (false) stands between Fixed Assets and Equity (both true), so separate
   * them by this flag and not by position. The spelling is part of the property name, so a rename
   * has to cover the rows and every reader together.
   */
  isCommontType: boolean;
}>;

/** One detail subtype of the catalogue. */
export type AccountSubtypeEntry = Readonly<{
  /**
   * The text that getAccountSubtypeName returns for a matching row. It is free to change as
   * wording, because lookups and the save path go by accountSubtypeV3Mapping.
   */
  accountSubtypeName: string;
  /**
   * Identifies the subtype in the form's state and in the save call, and validateAccount rejects a
   * record without it. It is written out by hand and cannot be computed from the name: 'Trust
   * account' maps to 'TrustAccounts'. CONTRA_ASSET_SUBTYPES in AccountHelpers repeats three of
   * these strings, so renaming 'AccumulatedDepreciation' here alone would stop its opening balance
   * from being negated on save.
   */
  accountSubtypeV3Mapping: string;
  /**
   * Decides which inputs extractAccountFromState reads: JUST_BALANCE takes balance and its date,
   * POSSIBLE_DEPRECIATION takes originalCost and its date, and NONE leaves both results undefined.
   * It belongs to the subtype and not to the type, because one group can mix values: under Fixed
   * Asset the three Accumulated rows use JUST_BALANCE and the other nine use
   * POSSIBLE_DEPRECIATION.
   */
  visibleFields: VisibleFields;
  /**
   * Filled from the first argument of group(), so it is the same on all rows of a group. It need
   * not equal the name in AccountTypeList: Fixed Asset rows carry 'Fixed Asset' where the list
   * says 'Fixed Assets'. Do not join the two tables on it.
   */
  accountTypeName: string;
  /**
   * The same string as the catalogue key the row is filed under, so passing it to
   * getSubtypesForAccountType leads from a row back to its whole group. The key and this value are
   * typed separately in each group() call and nothing compares them, so change both together,
   * along with accountType in AccountTypeList.
   */
  accountTypeV3Mapping: string;
  /**
   * Names a description and is not the text itself. A suffix such as '(US)' is part of the string.
   * Keys are not unique, as 'Equipment Rental' and 'Equipment Rental - COS' share one, so this
   * field cannot identify a row. Its type is plain string, which means a misspelt key still
   * compiles.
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
 * Short names keep the rows below readable, and as constants they hold their literal types 0, 1
 * and 2, which the tuple type requires. This has to stay above the catalogue, because the group()
 * calls run while the module loads and would otherwise read the constants before they are
 * initialised.
 */
const { NONE, JUST_BALANCE, POSSIBLE_DEPRECIATION } = visibleFieldsEnum;

/**
 * Position alone gives each value its meaning; the labels are only documentation. A visibleFields
 * value in the wrong slot is a compile error, but the other three slots are all strings, so
 * swapping the name and the mapping compiles and goes unnoticed. Check the order by eye when
 * adding a row.
 */
type SubtypeRow = readonly [
  name: string,
  mapping: string,
  visibleFields: VisibleFields,
  descriptionKey: string,
];

// Rows are written as tuples: every row of a group shares its type key and type name.
function group(
  accountTypeName: string,
  accountTypeV3Mapping: string,
  rows: readonly SubtypeRow[],
): readonly AccountSubtypeEntry[] {
  // Object.freeze is shallow, so each row and the array around it are frozen separately; freezing
  // the catalogue object would protect neither. Order is kept, since map goes through the rows as
  // written. For example, the single Accounts Receivable tuple becomes one entry with
  // accountTypeName 'Accounts Receivable (A/R)' and accountTypeV3Mapping 'Accounts Receivable',
  // the only group where those two differ.
  return Object.freeze(
    rows.map(([accountSubtypeName, accountSubtypeV3Mapping, visibleFields, descriptionKey]) =>
      Object.freeze({
        accountSubtypeName,
        accountSubtypeV3Mapping,
        visibleFields,
        accountTypeName,
        accountTypeV3Mapping,
        descriptionKey,
      }),
    ),
  );
}

/** The 114 detail subtypes grouped by type key, each group in display order. */
export const AccountSubtypeCatalogue: Readonly<Record<string, readonly AccountSubtypeEntry[]>> =
  Object.freeze({
    Bank: group('Bank', 'Bank', [
      ['Cash on hand', 'CashOnHand', JUST_BALANCE, 'accttype_cashonhand_description'],
      ['Checking', 'Checking', JUST_BALANCE, 'accttype_checking_description(US)'],
      ['Money Market', 'MoneyMarket', JUST_BALANCE, 'accttype_moneymarket_description'],
      [
        'Rents Held in Trust',
        'RentsHeldInTrust',
        JUST_BALANCE,
        'accttype_rentsheldintrust_description',
      ],
      ['Savings', 'Savings', JUST_BALANCE, 'accttype_savings_description'],
      ['Trust account', 'TrustAccounts', JUST_BALANCE, 'accttype_trustaccnt_description'],
    ]),
    'Other Current Asset': group('Other Current Asset', 'Other Current Asset', [
      [
        'Allowance for Bad Debts',
        'AllowanceForBadDebts',
        JUST_BALANCE,
        'accttype_othercurrentassets_description',
      ],
      [
        'Development Costs',
        'DevelopmentCosts',
        JUST_BALANCE,
        'accttype_developmentcosts_description',
      ],
      [
        'Employee Cash Advances',
        'EmployeeCashAdvances',
        JUST_BALANCE,
        'accttype_employeecashadvances_description',
      ],
      ['Inventory', 'Inventory', JUST_BALANCE, 'accttype_inventory_description'],
      [
        'Investment - Mortgage/Real Estate Loans',
        'Investment_MortgageRealEstateLoans',
        JUST_BALANCE,
        'accttype_investmentmortgagerealestateloans_description',
      ],
      [
        'Investment - Tax-Exempt Securities',
        'Investment_TaxExemptSecurities',
        JUST_BALANCE,
        'accttype_taxexemptsecurities_description',
      ],
      [
        'Investment - U.S. Government Obligations',
        'Investment_USGovernmentObligations',
        JUST_BALANCE,
        'accttype_investmentusgovt_description',
      ],
      [
        'Investments - Other',
        'Investment_Other',
        JUST_BALANCE,
        'accttype_investmentother_description',
      ],
      [
        'Loans To Officers',
        'LoansToOfficers',
        JUST_BALANCE,
        'accttype_loanstoofficers_description',
      ],
      ['Loans to Others', 'LoansToOthers', JUST_BALANCE, 'accttype_loanstoothers_description'],
      [
        'Loans to Stockholders',
        'LoansToStockholders',
        JUST_BALANCE,
        'accttype_loanstostockholders_description',
      ],
      [
        'Other Current Assets',
        'OtherCurrentAssets',
        JUST_BALANCE,
        'accttype_othercurrentassets_description',
      ],
      ['Prepaid Expenses', 'PrepaidExpenses', JUST_BALANCE, 'accttype_prepaid_description'],
      ['Retainage', 'Retainage', JUST_BALANCE, 'accttype_retainage_description'],
      ['Undeposited Funds', 'UndepositedFunds', JUST_BALANCE, 'accttype_undepfunds_description'],
    ]),
    'Fixed Asset': group('Fixed Asset', 'Fixed Asset', [
      [
        'Accumulated Amortization',
        'AccumulatedAmortization',
        JUST_BALANCE,
        'accttype_accumulatedamortization_description',
      ],
      [
        'Accumulated Depletion',
        'AccumulatedDepletion',
        JUST_BALANCE,
        'accttype_accumulatedepletion_description',
      ],
      [
        'Accumulated Depreciation',
        'AccumulatedDepreciation',
        JUST_BALANCE,
        'accttype_accumulateddepreciation_description',
      ],
      ['Buildings', 'Buildings', POSSIBLE_DEPRECIATION, 'accttype_buildings_description'],
      [
        'Depletable Assets',
        'DepletableAssets',
        POSSIBLE_DEPRECIATION,
        'accttype_depletableassets_description',
      ],
      [
        'Furniture And Fixtures',
        'FurnitureAndFixtures',
        POSSIBLE_DEPRECIATION,
        'accttype_furnitureandfixtures_description',
      ],
      [
        'Intangible Assets',
        'IntangibleAssets',
        POSSIBLE_DEPRECIATION,
        'accttype_intagibleassets_description',
      ],
      ['Land', 'Land', POSSIBLE_DEPRECIATION, 'accttype_land_description'],
      [
        'Leasehold Improvements',
        'LeaseholdImprovements',
        POSSIBLE_DEPRECIATION,
        'accttype_leaseholdimprovements_description',
      ],
      [
        'Machinery & Equipment',
        'MachineryAndEquipment',
        POSSIBLE_DEPRECIATION,
        'accttype_machinery_description',
      ],
      [
        'Other fixed assets',
        'OtherFixedAssets',
        POSSIBLE_DEPRECIATION,
        'accttype_otherfixedassets_description',
      ],
      ['Vehicles', 'Vehicles', POSSIBLE_DEPRECIATION, 'accttype_vehicles_description'],
    ]),
    'Other Asset': group('Other Asset', 'Other Asset', [
      [
        'Accumulated Amortization of Other Assets',
        'AccumulatedAmortizationOfOtherAssets',
        JUST_BALANCE,
        'accttype_accumulatedamortizationotherassets_description',
      ],
      ['Goodwill', 'Goodwill', JUST_BALANCE, 'accttype_goodwill_description'],
      ['Lease Buyout', 'LeaseBuyout', JUST_BALANCE, 'accttype_leasebuyout_description'],
      ['Licenses', 'Licenses', JUST_BALANCE, 'accttype_licenses_description'],
      [
        'Organizational Costs',
        'OrganizationalCosts',
        JUST_BALANCE,
        'accttype_orgcosts_description(US)',
      ],
      [
        'Other Long-term Assets',
        'OtherLongTermAssets',
        JUST_BALANCE,
        'accttype_otherlongtermasset_description(US)',
      ],
      [
        'Security Deposits',
        'SecurityDeposits',
        JUST_BALANCE,
        'accttype_securitydeposits_description(US)',
      ],
    ]),
    'Accounts Payable': group('Accounts Payable', 'Accounts Payable', [
      [
        'Accounts payable (A/P)',
        'AccountsPayable',
        NONE,
        'accttype_accountspayable_description(US)',
      ],
    ]),
    'Accounts Receivable': group('Accounts Receivable (A/R)', 'Accounts Receivable', [
      [
        'Accounts Receivable (A/R)',
        'AccountsReceivable',
        NONE,
        'accttype_accountsreceivable_description',
      ],
    ]),
    'Credit Card': group('Credit Card', 'Credit Card', [
      ['Credit Card', 'CreditCard', JUST_BALANCE, 'accttype_creditcard_description'],
    ]),
    'Other Current Liability': group('Other Current Liability', 'Other Current Liability', [
      [
        'Federal Income Tax Payable',
        'FederalIncomeTaxPayable',
        JUST_BALANCE,
        'accttype_currentliabilities_description(US)',
      ],
      [
        'Insurance Payable',
        'InsurancePayable',
        JUST_BALANCE,
        'accttype_insurancepayable_description(US)',
      ],
      ['Line of Credit', 'LineOfCredit', JUST_BALANCE, 'accttype_lineofcredit_description'],
      ['Loan Payable', 'LoanPayable', JUST_BALANCE, 'accttype_loanpayable_description'],
      [
        'Other Current Liabilities',
        'OtherCurrentLiabilities',
        JUST_BALANCE,
        'accttype_othercurrentliabilities_description(US)',
      ],
      ['Payroll Clearing', 'PayrollClearing', JUST_BALANCE, 'accttype_payrollclearing_description'],
      [
        'Payroll Tax Payable',
        'PayrollTaxPayable',
        JUST_BALANCE,
        'accttype_payrolltaxpayable_description(US)',
      ],
      [
        'Prepaid Expenses Payable',
        'PrepaidExpensesPayable',
        JUST_BALANCE,
        'accttype_prepaidexpensespayable_description',
      ],
      [
        'Rents in trust - Liability',
        'RentsInTrustLiability',
        JUST_BALANCE,
        'accttype_rentsintrustliability_description',
      ],
      [
        'Sales Tax Payable',
        'SalesTaxPayable',
        JUST_BALANCE,
        'accttype_salestaxpayable_description(US)',
      ],
      [
        'State/Local Income Tax Payable',
        'StateLocalIncomeTaxPayable',
        JUST_BALANCE,
        'accttype_stateincometaxpayable_description(US)',
      ],
      [
        'Trust Accounts - Liabilities',
        'TrustAccountsLiabilities',
        JUST_BALANCE,
        'accttype_trustaccntliability_description(US)',
      ],
    ]),
    'Long Term Liability': group('Long Term Liability', 'Long Term Liability', [
      ['Notes Payable', 'NotesPayable', JUST_BALANCE, 'accttype_notespayable_description(US)'],
      [
        'Other Long Term Liabilities',
        'OtherLongTermLiabilities',
        JUST_BALANCE,
        'accttype_otherlongtermliability_description(US)',
      ],
      [
        'Shareholder Notes Payable',
        'ShareholderNotesPayable',
        JUST_BALANCE,
        'accttype_shareholdernotespayable_description',
      ],
    ]),
    Equity: group('Equity', 'Equity', [
      [
        'Accumulated Adjustment',
        'AccumulatedAdjustment',
        JUST_BALANCE,
        'accttype_accumadjustment_description(US)',
      ],
      ['Common Stock', 'CommonStock', JUST_BALANCE, 'accttype_commonstock_description(US)'],
      [
        'Opening Balance Equity',
        'OpeningBalanceEquity',
        JUST_BALANCE,
        'accttype_openingbalanceequity_description',
      ],
      ["Owner's Equity", 'OwnersEquity', JUST_BALANCE, 'accttype_ownersequity_description(US)'],
      [
        'Paid-In Capital or Surplus',
        'PaidInCapitalOrSurplus',
        JUST_BALANCE,
        'accttype_paidincapitalsurplus_description(US)',
      ],
      [
        'Partner Contributions',
        'PartnerContributions',
        JUST_BALANCE,
        'accttype_partnercontributions_description',
      ],
      [
        'Partner Distributions',
        'PartnerDistributions',
        JUST_BALANCE,
        'accttype_partnerdistributions_description',
      ],
      ["Partner's Equity", 'PartnersEquity', JUST_BALANCE, 'accttype_partnersequity_description'],
      [
        'Preferred Stock',
        'PreferredStock',
        JUST_BALANCE,
        'accttype_preferredstock_description(US)',
      ],
      [
        'Retained Earnings',
        'RetainedEarnings',
        JUST_BALANCE,
        'accttype_retainedearnings_description',
      ],
      ['Treasury Stock', 'TreasuryStock', JUST_BALANCE, 'accttype_treasurystock_description(US)'],
    ]),
    Income: group('Income', 'Income', [
      [
        'Discounts/Refunds Given',
        'DiscountsRefundsGiven',
        NONE,
        'accttype_discountsrefundsgiven_description',
      ],
      ['Non-Profit Income', 'NonProfitIncome', NONE, 'accttype_nonprofitincome_description'],
      [
        'Other Primary Income',
        'OtherPrimaryIncome',
        NONE,
        'accttype_otherprimaryincome_description',
      ],
      [
        'Sales of Product Income',
        'SalesOfProductIncome',
        NONE,
        'accttype_salesofproductincome_description',
      ],
      ['Service/Fee Income', 'ServiceFeeIncome', NONE, 'accttype_servicefeeincome_description'],
    ]),
    'Other Income': group('Other Income', 'Other Income', [
      ['Dividend Income', 'DividendIncome', NONE, 'accttype_dividendincome_description'],
      ['Interest Earned', 'InterestEarned', NONE, 'accttype_interestearned_description'],
      [
        'Other Investment Income',
        'OtherInvestmentIncome',
        NONE,
        'accttype_otherinvestmentincome_description',
      ],
      [
        'Other Miscellaneous Income',
        'OtherMiscellaneousIncome',
        NONE,
        'accttype_othermiscellaneousincome_description',
      ],
      ['Tax-Exempt Interest', 'TaxExemptInterest', NONE, 'accttype_taxexemptinterest_description'],
    ]),
    'Cost of Goods Sold': group('Cost of Goods Sold', 'Cost of Goods Sold', [
      ['Cost of labor - COS', 'CostOfLaborCos', NONE, 'accttype_costoflaborcos_description'],
      [
        'Equipment Rental - COS',
        'EquipmentRentalCos',
        NONE,
        'accttype_equipmentrentalcos_description',
      ],
      [
        'Other Costs of Services - COS',
        'OtherCostsOfServiceCos',
        NONE,
        'accttype_othercosts_description(US)',
      ],
      [
        'Shipping, Freight & Delivery - COS',
        'ShippingFreightDeliveryCos',
        NONE,
        'accttype_shippingfreightanddeliverycos_description(US)',
      ],
      [
        'Supplies & Materials - COGS',
        'SuppliesMaterialsCogs',
        NONE,
        'accttype_suppliesandmaterialscos_description(US)',
      ],
    ]),
    Expense: group('Expense', 'Expense', [
      [
        'Advertising/Promotional',
        'AdvertisingPromotional',
        NONE,
        'accttype_advertisingpromotional_description',
      ],
      ['Auto', 'Auto', NONE, 'accttype_auto_description(US)'],
      ['Bad Debts', 'BadDebts', NONE, 'accttype_baddebts_description'],
      ['Bank Charges', 'BankCharges', NONE, 'accttype_bankcharges_description'],
      [
        'Charitable Contributions',
        'CharitableContributions',
        NONE,
        'accttype_charitablecontributions_description',
      ],
      ['Cost of Labor', 'CostOfLabor', NONE, 'accttype_costoflabor_description(US)'],
      [
        'Dues & subscriptions',
        'DuesSubscriptions',
        NONE,
        'accttype_duessubscriptions_description(US)',
      ],
      ['Entertainment', 'Entertainment', NONE, 'accttype_entertainment_description'],
      [
        'Entertainment Meals',
        'EntertainmentMeals',
        NONE,
        'accttype_entertainmentmeals_description(US)',
      ],
      ['Equipment Rental', 'EquipmentRental', NONE, 'accttype_equipmentrentalcos_description'],
      ['Insurance', 'Insurance', NONE, 'accttype_insurance_description'],
      ['Interest Paid', 'InterestPaid', NONE, 'accttype_interestpaid_description'],
      [
        'Legal & Professional Fees',
        'LegalProfessionalFees',
        NONE,
        'accttype_legalandprofessionalfees_description(US)',
      ],
      [
        'Office/General Administrative Expenses',
        'OfficeGeneralAdministrativeExpenses',
        NONE,
        'accttype_officegeneraladministrativeexpenses_description',
      ],
      [
        'Other Miscellaneous Service Cost',
        'OtherMiscellaneousServiceCost',
        NONE,
        'accttype_othermiscellaneous_description(US)',
      ],
      ['Payroll Expenses', 'PayrollExpenses', NONE, 'accttype_payrollexpenses_description'],
      ['Promotional Meals', 'PromotionalMeals', NONE, 'accttype_promotionalmeals_description'],
      [
        'Rent or Lease of Buildings',
        'RentOrLeaseOfBuildings',
        NONE,
        'accttype_rentorleaseofbuildings_description',
      ],
      [
        'Repair & Maintenance',
        'RepairMaintenance',
        NONE,
        'accttype_repairandmaintenance_description(US)',
      ],
      [
        'Shipping, Freight & Delivery',
        'ShippingFreightDelivery',
        NONE,
        'accttype_shippingfreightanddelivery_description(US)',
      ],
      [
        'Supplies & Materials',
        'SuppliesMaterials',
        NONE,
        'accttype_suppliesandmaterials_description(US)',
      ],
      ['Taxes Paid', 'TaxesPaid', NONE, 'accttype_taxespaid_description(US)'],
      ['Travel', 'Travel', NONE, 'accttype_travel_description'],
      ['Travel Meals', 'TravelMeals', NONE, 'accttype_travelmeals_description'],
      ['Utilities', 'Utilities', NONE, 'accttype_utilities_description'],
    ]),
    'Other Expense': group('Other Expense', 'Other Expense', [
      ['Amortization', 'Amortization', NONE, 'accttype_amortization_description'],
      ['Depreciation', 'Depreciation', NONE, 'accttype_depreciation_description'],
      [
        'Exchange Gain or Loss',
        'ExchangeGainOrLoss',
        NONE,
        'accttype_exchangegainorloss_description',
      ],
      [
        'Other Miscellaneous Expense',
        'OtherMiscellaneousExpense',
        NONE,
        'accttype_othermiscellaneous_description(US)',
      ],
      [
        'Penalties & Settlements',
        'PenaltiesSettlements',
        NONE,
        'accttype_penaltiesandsettlements_description(US)',
      ],
    ]),
  });

/**
 * A plain index would also find members inherited from Object.prototype, so a key such as
 * 'constructor' would yield a function instead of undefined. Only the table's own keys count here,
 * and the match is exact: 'Bank' is found, 'bank' is not.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The rows of a type's group in display order, or undefined for a key that names no group. */
export function getSubtypesForAccountType(
  accountType: string | undefined,
): readonly AccountSubtypeEntry[] | undefined {
  // The typeof test comes first because it narrows accountType to string for the second test and
  // for the index below. A display name fails here as well: 'Expenses' returns undefined while
  // 'Expense' finds its group.
  if (typeof accountType !== 'string' || !hasOwn(AccountSubtypeCatalogue, accountType)) {
    return undefined;
  }
  // Hands out the shared frozen array, not a copy, so repeated calls with one key return the same
  // object. Sorting it in place or setting a property on a row throws in module code; a screen
  // that needs to mark or reorder rows has to copy them first, as SelectableSubtypeRow implies.
  return AccountSubtypeCatalogue[accountType];
}

/**
 * The display name of a subtype within one group; the mapping itself when the group or the row
 * is unknown. When several rows match, the last one wins.
 */
export function getAccountSubtypeName(accountType: string | undefined, mapping: string): string {
  // Starting from the mapping covers both misses at once, an unknown group and an unknown row, so
  // the function returns a string in either case and has no separate failure path.
  let name = mapping;
  // An unknown type gives undefined, which for...of cannot iterate; the empty array turns that
  // case into zero passes and leaves the fallback in place.
  for (const row of getSubtypesForAccountType(accountType) ?? []) {
    // Compares identifiers, never display names, and only within the given group. With 'Bank' and
    // 'TrustAccounts' the sixth row matches and the result is 'Trust account'; with 'Income' and
    // 'TrustAccounts' no row matches and 'TrustAccounts' comes back.
    if (row.accountSubtypeV3Mapping === mapping) {
      // There is no break, so a later match overwrites an earlier one. Leaving the loop early or
      // using find would make the first match win instead. No group repeats a mapping at present,
      // so the difference would show only once a duplicate row is added.
      name = row.accountSubtypeName;
    }
  }
  // The result does not tell whether a row was found: 'Land' under Fixed Asset returns 'Land'
  // because its name equals its mapping, and an unknown mapping also returns itself. To test for
  // existence, search the rows of getSubtypesForAccountType.
  return name;
}
