/**
 * Markup help texts shown under a chosen subtype, keyed by the catalogue's description keys.
 * Lookups match the whole key, so a "(US)" variant and its base key each carry their own text.
 * Only the keys that catalogue rows name are here, since nothing else is ever looked up; the
 * one exception is the base of "Checking"'s variant, kept to show that a base key finds its own
 * text and never the variant's. Each text is keyed here by its short name, as the catalogue's
 * rows name it (descriptionKeyFor).
 */
import { ownValue } from '../../../lib/ownKey';
import { descriptionKeyFor } from './AccountCatalogue';

/**
 * A text in the form most take: the subtype's name in bold and what the account holds, then, as
 * a paragraph of its own, an example. Written once here, so the bundle does not carry its markup
 * for every text.
 */
function described(name: string, holds: string, example: string): string {
  // The pieces are joined without escaping or punctuation of their own. The holds part continues
  // the sentence begun by the bold name, so it starts with a lower-case verb or noun, and the
  // example continues "For example," and brings its own full stop. With "Travel", "records the
  // cost…" and "a sales rep records…", the result is "<b>Travel</b> records the cost…<br/><br/>For
  // example, a sales rep records…". The two breaks belong together as one paragraph gap; the tests
  // refuse a lone break after text. An angle bracket in an argument would be read as markup.
  return `<b>${name}</b> ${holds}<br/><br/>For example, ${example}`;
}

/**
 * Names here must match the catalogue's spelling letter for letter, odd ones included:
 * descriptionKeyFor turns "checking(US)" into "accttype_checking_description(US)", and a name
 * changed here alone leaves its rows showing the error text. Two names that gave the same full key
 * would lose the earlier text, since the later entry wins when the table is built. Two texts are
 * written out in full because described() can't form them: the paid-in capital text has a comma
 * straight after its bold name, and the payroll text ends in a list with no example.
 */
const TEXTS = {
  // Bank
  cashonhand: described(
    'Cash on hand',
    'is money your business keeps on the premises rather than in a bank, such as the till float or a petty cash box.',
    'a cafe records the cash in its register drawer and the small box it uses to pay for milk deliveries here.',
  ),
  checking: described(
    'Checking',
    'accounts hold the money you use for everyday business payments and deposits. Record customer payments you deposit, bills you pay by check, card or bank transfer, and bank fees.',
    'a bakery pays its flour supplier and its rent from its checking account.',
  ),
  'checking(US)': described(
    'Checking',
    'accounts hold the money your business spends and receives day to day: checks you write, debit card purchases, ACH transfers and direct deposits from customers.',
    'a landscaping company in Ohio deposits client checks here and pays its crew by ACH from the same account.',
  ),
  moneymarket: described(
    'Money market',
    'accounts are interest-bearing bank accounts that usually pay more than savings, often with a minimum balance and a limit on monthly withdrawals.',
    'a consulting firm parks its tax reserve in a money market account until the payment is due.',
  ),
  rentsheldintrust: described(
    'Rents held in trust',
    'is a bank account for rent and deposits you collect on behalf of property owners. The money is not yours to spend; you hold it until it is paid over.',
    "a property management company deposits tenants' monthly rent here before passing it on to the landlords, less its fee.",
  ),
  savings: described(
    'Savings',
    'accounts hold money the business sets aside and does not need for daily payments. They usually earn interest and allow only limited withdrawals.',
    "a print shop moves part of each month's profit into savings to buy a new press next year.",
  ),
  trustaccnt: described(
    'Trust accounts',
    'hold money that belongs to your clients, not to your business, and that you keep for them until it is used or returned. Pair this account with a trust liability account.',
    "a law office deposits a client's retainer here and moves it to its operating account only after the work is billed.",
  ),
  // Other current assets
  othercurrentassets: described(
    'Other current assets',
    'are items of value you expect to use up or turn into cash within a year that fit no other subtype. This subtype also serves for an allowance for bad debts, a contra account that reduces receivables by the amount you do not expect to collect.',
    'a wholesaler records a refund owed by a supplier here.',
  ),
  developmentcosts: described(
    'Development costs',
    'are amounts spent developing a new product or process that you carry as an asset, rather than expensing them at once, until the product starts earning.',
    'a food maker records the cost of developing and testing a new sauce recipe here before it goes on sale.',
  ),
  employeecashadvances: described(
    'Employee cash advances',
    'are amounts you pay employees ahead of wages or expenses that they will pay back or account for later.',
    'a salon advances a stylist $200 before payday, records it here, and reduces the balance as it is deducted from the next paychecks.',
  ),
  inventory: described(
    'Inventory',
    'is the value of goods you hold to sell to customers, or the materials you will turn into products. When an item sells, its cost moves from inventory to cost of goods sold.',
    'a bike shop records the bikes, tires and helmets on its shelves here.',
  ),
  investmentmortgagerealestateloans: described(
    'Investment - Mortgage/Real Estate Loans',
    'covers loans your business has made that are secured by real estate, such as a mortgage you hold on a property you sold.',
    'a builder sells a lot and lets the buyer pay over two years; the balance still owed, backed by the property, goes here.',
  ),
  taxexemptsecurities: described(
    'Investment - Tax-Exempt Securities',
    'holds bonds and similar securities whose interest is free of income tax, such as certain government or municipal bonds.',
    'a dental practice invests spare cash in city bonds and records their cost here; the interest goes to a tax-exempt interest account.',
  ),
  investmentusgovt: described(
    'Investment - U.S. Government Obligations',
    'holds Treasury bills, notes, bonds and other debt issued by the US federal government.',
    'a contractor buys six-month Treasury bills with cash it will need for taxes later in the year and records their cost here.',
  ),
  investmentother: described(
    'Investments - Other',
    'holds short-term investments that fit no other investment subtype, such as certificates of deposit or shares in other companies that you expect to sell within a year.',
    'a design studio buys a nine-month certificate of deposit with its surplus cash.',
  ),
  loanstoofficers: described(
    'Loans to officers',
    'are amounts your business has lent to its officers, such as the president or treasurer, that are due back within a year.',
    'a corporation lends its vice president $5,000 toward a relocation, to be repaid out of salary over ten months.',
  ),
  loanstoothers: described(
    'Loans to others',
    'are amounts you have lent to people or businesses other than your officers, stockholders or employees, and expect to collect within a year.',
    'a restaurant lends a neighboring shop $3,000 to fix their shared roof, to be repaid by the end of the year.',
  ),
  loanstostockholders: described(
    'Loans to stockholders',
    'are amounts the business has lent to its shareholders that they must repay. Keep them apart from distributions, which are not paid back.',
    'a family-owned corporation lends one of its shareholders money for a personal expense, with a written note and interest.',
  ),
  prepaid: described(
    'Prepaid expenses',
    'are costs you pay before you use what you bought. The asset is used up over time, moving a share to the matching expense account each period.',
    'a gym pays a full year of insurance in January, records it here, and moves one twelfth to insurance expense each month.',
  ),
  retainage: described(
    'Retainage',
    'is the part of a contract payment a customer holds back until the job is finished and approved. It is money owed to you, but not yet due.',
    'a roofing contractor bills $50,000 and the client keeps 10%, or $5,000, until final inspection; that $5,000 is recorded here.',
  ),
  undepfunds: described(
    'Undeposited funds',
    'hold customer payments you have received but not yet taken to the bank. When you make the deposit, the payments move from here to the bank account together.',
    'a florist collects several checks during the week and deposits them all at once on Friday.',
  ),
  // Fixed assets
  accumulatedamortization: described(
    'Accumulated amortization',
    'is a contra asset that adds up all amortization taken on intangible assets. It reduces their book value on the balance sheet while their cost stays on record.',
    'a company that bought a patent for $30,000 and amortizes $3,000 a year shows $12,000 here after four years.',
  ),
  accumulatedepletion: described(
    'Accumulated depletion',
    'is a contra asset that adds up the depletion taken on natural resources, such as timber, oil or minerals, as they are used up. It reduces the book value of the depletable asset.',
    "a quarry records here the share of its stone deposit's cost that matches the stone extracted so far.",
  ),
  accumulateddepreciation: described(
    'Accumulated depreciation',
    'is a contra asset that adds up all depreciation recorded on fixed assets such as buildings, equipment and vehicles. It reduces their book value while their original cost stays on record.',
    'a delivery van bought for $40,000 and depreciated $8,000 a year shows $16,000 here after two years.',
  ),
  buildings: described(
    'Buildings',
    'are structures your business owns and uses, such as offices, shops, warehouses or factories. Record the price and the costs of getting the building ready for use; the land under it goes in a separate land account.',
    'a brewery records the cost of the warehouse it bought for its production line here.',
  ),
  depletableassets: described(
    'Depletable assets',
    'are natural resources that are used up as you extract them, such as oil and gas wells, mineral deposits or standing timber. Their cost is expensed through depletion as the resource is taken.',
    'a logging company records the cost of a tract of timber here.',
  ),
  furnitureandfixtures: described(
    'Furniture and fixtures',
    'are desks, chairs, shelving, display cases, lighting and similar items you use in the business for more than a year.',
    'a boutique records the cost of its clothing racks, counter and fitting-room mirrors here and depreciates them over their useful life.',
  ),
  intagibleassets: described(
    'Intangible assets',
    'have value but no physical form, such as patents, trademarks, copyrights and purchased customer lists. Those with a limited life are amortized over it.',
    'a cosmetics company records the cost of buying a registered trademark for its product line here.',
  ),
  land: described(
    'Land',
    'is ground the business owns, including the costs of buying it and preparing it for use, such as closing costs, surveys and clearing. Land is not depreciated, because it does not wear out.',
    'a plant nursery records the price of the field it bought to grow trees here, apart from the greenhouse on it.',
  ),
  leaseholdimprovements: described(
    'Leasehold improvements',
    'are changes you make to a rented space, such as new walls, flooring or built-in counters, that stay with the property when you leave. They are depreciated over their useful life or the lease term, whichever is shorter.',
    'a dentist who fits out a rented suite with treatment rooms records the build-out here.',
  ),
  machinery: described(
    'Machinery and equipment',
    'are tools, machines, computers and other equipment you use to run the business for more than a year.',
    'a print shop records the cost of its large-format printer and cutting machine here and depreciates them over their useful life.',
  ),
  otherfixedassets: described(
    'Other fixed assets',
    'are long-lived physical assets that fit none of the other fixed asset subtypes.',
    'a marina records the cost of its floating docks here, and a farm the cost of its irrigation system.',
  ),
  vehicles: described(
    'Vehicles',
    'are cars, trucks, vans and other motor vehicles the business owns and uses. Record the price and the costs of getting the vehicle on the road; fuel and repairs go to expense accounts.',
    'a plumber records the cost of the van that carries tools to job sites here.',
  ),
  // Other assets
  accumulatedamortizationotherassets: described(
    'Accumulated amortization of other assets',
    'adds up the amortization taken on long-term other assets, such as organizational costs, lease buyouts or licenses. It reduces their book value.',
    'a company amortizing $9,000 of organizational costs over 15 years adds $600 here each year.',
  ),
  goodwill: described(
    'Goodwill',
    'arises when you buy a business for more than the fair value of its identifiable assets less its liabilities. It reflects things like reputation and loyal customers.',
    'if you pay $200,000 for a bakery whose net assets are worth $150,000, the $50,000 difference is recorded here.',
  ),
  leasebuyout: described(
    'Lease buyout',
    'covers amounts you pay to acquire an existing lease or buy out the remaining term of one, carried as an asset and amortized over time.',
    'a retailer pays the current tenant $20,000 to take over a well-placed shop lease and records the payment here, writing it off over the remaining term.',
  ),
  licenses: described(
    'Licenses',
    'are the cost of rights you have acquired that last several years, such as a liquor license, a franchise right or a long-term software license.',
    'a restaurant records the price it paid for its liquor license here and amortizes it over the years it covers.',
  ),
  'orgcosts(US)': described(
    'Organizational costs',
    'are costs of forming a corporation or partnership, such as state filing fees and legal fees for the charter or partnership agreement. The IRS lets you deduct up to $5,000 in the first year and amortize the rest over 180 months.',
    'a new LLC records its state filing fee and attorney fees here.',
  ),
  'otherlongtermasset(US)': described(
    'Other long-term assets',
    'are assets held beyond a year that fit no other subtype, such as the cash surrender value of life insurance the business owns on its officers. They are listed on the balance sheet (Schedule L) of your business tax return.',
    'an S corporation records a five-year loan it made to a key supplier here.',
  ),
  'securitydeposits(US)': described(
    'Security deposits',
    'are refundable amounts you paid to landlords, utility companies or others. Because you expect them back, the IRS does not treat them as deductible rent or expense unless they are applied to what you owe or forfeited.',
    'a bakery in Texas pays a $3,000 lease deposit and records it here.',
  ),
  // Accounts payable and receivable
  'accountspayable(US)': described(
    'Accounts payable (A/P)',
    'tracks bills you owe vendors but have not yet paid. Note which vendors are independent contractors: payments to them may have to be reported to the IRS on Form 1099-NEC.',
    "a dental office enters the monthly invoice from its lab and a freelance bookkeeper's bill here until it pays them.",
  ),
  accountsreceivable: described(
    'Accounts receivable (A/R)',
    'tracks money customers owe you for goods or services you have already delivered and invoiced. Invoices raise the balance and customer payments reduce it.',
    'a web designer sends a client a $2,500 invoice due in 30 days; it stays in A/R until the client pays.',
  ),
  // Credit card
  creditcard: described(
    'Credit card',
    'accounts track purchases made with business credit cards and the balance you owe the card issuer. Charges raise the balance; payments and refunds lower it.',
    'a caterer buys supplies with its business card during the month and pays the statement balance from checking.',
  ),
  // Other current liabilities
  'currentliabilities(US)': described(
    'Federal income tax payable',
    'is corporate income tax your business owes the IRS but has not yet paid. It mainly applies to C corporations; sole proprietors, partners and S corporation owners pay income tax on their personal returns.',
    'a C corporation records its fourth-quarter estimated tax here until it pays it.',
  ),
  'insurancepayable(US)': described(
    'Insurance payable',
    "is premiums you owe but have not paid, such as workers' compensation coverage required by your state, general liability or employee health plans.",
    "a construction firm records the extra workers' compensation premium due after its annual payroll audit here until it pays the carrier.",
  ),
  lineofcredit: described(
    'Line of credit',
    'tracks what you owe on a revolving credit line from a bank, which you can draw on and repay as needed up to a set limit.',
    'a garden center draws $15,000 in spring to stock up on plants and repays it from summer sales; the amount drawn and not yet repaid shows here.',
  ),
  loanpayable: described(
    'Loan payable',
    'tracks short-term loans the business must repay within a year, such as a bank loan or a loan from a private lender.',
    'a food truck borrows $6,000 for a new generator, to be repaid within nine months; the unpaid balance is recorded here.',
  ),
  'othercurrentliabilities(US)': described(
    'Other current liabilities',
    'are amounts due within a year that fit no other subtype, such as customer deposits, accrued bonuses, or wage garnishments withheld from pay but not yet sent on.',
    "an auto shop records the child support it withholds from a mechanic's pay here until it sends it to the state.",
  ),
  payrollclearing: described(
    'Payroll clearing',
    'is a temporary account that amounts pass through while a payroll is recorded in steps. Once each payroll is fully recorded, its balance should return to zero.',
    'a clinic records gross wages here on payday and clears them when the net pay and tax amounts are posted.',
  ),
  'payrolltaxpayable(US)': described(
    'Payroll tax payable',
    'holds federal and state income tax withheld from employees, Social Security and Medicare (FICA), and federal and state unemployment taxes until you deposit them. Federal deposits usually go through EFTPS and are reported on Form 941.',
    "a retailer records each payday's withholding here.",
  ),
  prepaidexpensespayable: described(
    'Prepaid expenses payable',
    'tracks amounts you owe for items you will use in later periods, such as a year of service billed in advance, when the bill is recorded before it is paid.',
    'a tutoring center records a $1,200 annual software bill here and clears it when it pays the vendor.',
  ),
  rentsintrustliability: described(
    'Rents in trust - liability',
    'is the rent and deposits you hold for property owners or tenants. It balances the money in a rents held in trust bank account, since that money is owed to others.',
    'a property manager who collects $12,000 in tenant rents owes that amount to the owners until it pays them.',
  ),
  'salestaxpayable(US)': described(
    'Sales tax payable',
    'holds state and local sales tax you collect from customers and owe to the state. Rates and rules differ by state, county and city, and states set whether you file monthly, quarterly or yearly.',
    'a hardware store in Illinois collects tax on each sale and pays it to the state each month.',
  ),
  'stateincometaxpayable(US)': described(
    'State/local income tax payable',
    'is income or franchise tax your business owes a state or city but has not yet paid. Some states tax even pass-through entities such as partnerships and S corporations.',
    'a corporation in California records the franchise tax it owes for the year here until it is paid.',
  ),
  'trustaccntliability(US)': described(
    'Trust accounts - liabilities',
    'records what you owe clients whose money you hold in trust, matching the trust bank account. Many states require lawyers and real estate brokers to reconcile the two, for attorneys often in an IOLTA account.',
    "a law firm records a client's settlement funds here until it pays them out.",
  ),
  // Long-term liabilities
  'notespayable(US)': described(
    'Notes payable',
    'are long-term loans backed by a signed note, such as a bank term loan, a mortgage on your building or an SBA-guaranteed loan. The interest is generally deductible as a business expense.',
    'a dry cleaner takes a 10-year SBA 7(a) loan to buy new machines and records the unpaid balance here.',
  ),
  'otherlongtermliability(US)': described(
    'Other long-term liabilities',
    'are debts due after more than a year that fit no other subtype, such as deferred compensation owed to employees or a long-term Economic Injury Disaster Loan (EIDL) from the SBA.',
    'a travel agency records the balance of its 30-year EIDL here.',
  ),
  shareholdernotespayable: described(
    'Shareholder notes payable',
    'are long-term loans your shareholders have made to the business, backed by a note with terms for repayment and interest.',
    'the owner of a small corporation lends it $25,000 for inventory for a new store, to be repaid over three years with interest; the balance owed goes here.',
  ),
  // Equity
  'accumadjustment(US)': described(
    'Accumulated adjustment',
    'is the accumulated adjustments account (AAA) of an S corporation. It tracks income already taxed to the shareholders but not yet distributed, and is reported on Schedule M-2 of Form 1120-S.',
    'an S corporation that earns $60,000 and distributes $40,000 adds $20,000 here.',
  ),
  'commonstock(US)': described(
    'Common stock',
    'records the par or stated value of the voting shares your corporation has issued, as authorized in the articles of incorporation filed with your state. Anything paid above par goes to additional paid-in capital.',
    'a Delaware corporation issues 10,000 shares at $0.01 par and records $100 here.',
  ),
  openingbalanceequity: described(
    'Opening balance equity',
    'is a temporary account that balances the books while you enter opening balances. Once setup is done, move what is left into the right owner or retained earnings account.',
    'when you enter a $4,200 bank balance as of your start date, the same amount lands here until you reclassify it.',
  ),
  'ownersequity(US)': described(
    "Owner's equity",
    'is the stake of a sole proprietor or single-member LLC owner in the business. The profit is reported on Schedule C of your Form 1040 and taxed to you whether or not you take it out.',
    "a dog groomer's starting investment and the profits left in the business show here.",
  ),
  'paidincapitalsurplus(US)':
    '<b>Paid-in capital or surplus</b>, often called additional paid-in capital, records what shareholders paid above the par value of their stock, plus other capital they contributed. Capital contributed this way is generally not taxable income to the corporation.<br/><br/>For example, stock with $1 par sold for $10 puts $9 a share here.',
  partnercontributions: described(
    'Partner contributions',
    'record the money and property the partners put into the partnership. Keep a separate account for each partner so each capital balance stays clear.',
    "when two partners open a yoga studio and each puts in $15,000, each amount goes to that partner's account here.",
  ),
  partnerdistributions: described(
    'Partner distributions',
    "record money and property the partnership pays out to its partners. They reduce the partners' capital and are not an expense of the business.",
    'a two-partner architecture firm pays each partner a $3,000 monthly draw and records it here.',
  ),
  partnersequity: described(
    "Partner's equity",
    "is each partner's stake in the partnership: contributions, plus their share of profits, less their share of losses and distributions.",
    'a partner who put in $20,000, was allocated $12,000 of profit and took $8,000 in draws has $24,000 of equity here.',
  ),
  'preferredstock(US)': described(
    'Preferred stock',
    'records shares that receive dividends before common stock and are repaid first if the corporation is liquidated. An S corporation may have only one class of stock, so preferred stock is issued mostly by C corporations.',
    'a startup sells preferred stock to a venture investor and records it here.',
  ),
  retainedearnings: described(
    'Retained earnings',
    "are the profits the business has kept over the years instead of paying them out to owners. Each year's net income or loss is closed into this account at year end.",
    'a company that earned $30,000 this year and paid $10,000 in dividends adds $20,000 to retained earnings.',
  ),
  'treasurystock(US)': described(
    'Treasury stock',
    'records the cost of shares your corporation has bought back and holds. Delaware and some other states allow this; states that follow the Model Business Corporation Act treat bought-back shares as unissued instead.',
    "a corporation buys back a retiring founder's shares for $50,000 and records that here.",
  ),
  // Income
  discountsrefundsgiven: described(
    'Discounts/refunds given',
    'records discounts you give customers and refunds you pay back. It reduces your income, so sales show at full price with the reductions listed apart.',
    'a furniture store gives 10% off a scratched table and refunds a returned lamp; both are recorded here.',
  ),
  nonprofitincome: described(
    'Non-profit income',
    'records income of a non-profit organization, such as donations, grants, membership dues and fundraising proceeds.',
    'a community theater records donations from its spring appeal and a grant from the local arts council here.',
  ),
  otherprimaryincome: described(
    'Other primary income',
    'is income from your main business activities that is neither sales of products nor fees for services.',
    'a small publisher records the royalties it earns from licensing its books to foreign publishers here.',
  ),
  salesofproductincome: described(
    'Sales of product income',
    'records income from selling products, whether you make them or buy them to resell.',
    'a candle maker records sales from its online store and craft fairs here; the cost of the wax and wicks used goes to cost of goods sold.',
  ),
  servicefeeincome: described(
    'Service/fee income',
    'records income from the services you perform and the fees you charge, rather than from selling goods.',
    'an accounting practice records the fees it bills for tax returns and monthly bookkeeping here.',
  ),
  // Other income
  dividendincome: described(
    'Dividend income',
    'records dividends the business receives on shares it owns in other companies.',
    'a company that keeps spare cash in a portfolio of listed shares records the quarterly dividends paid on them here.',
  ),
  interestearned: described(
    'Interest earned',
    'records interest the business receives on bank accounts, loans it has made and other interest-bearing investments.',
    'a shop records the monthly interest on its savings account here, and the interest a customer pays on an overdue balance.',
  ),
  otherinvestmentincome: described(
    'Other investment income',
    'records investment income that is neither dividends nor interest, such as gains on selling shares or income from a fund.',
    'a company sells shares it bought for $4,000 for $5,500 and records the $1,500 gain here.',
  ),
  othermiscellaneousincome: described(
    'Other miscellaneous income',
    'records income that does not come from your main business and fits no other category, such as a gain on selling old equipment or an insurance payout.',
    'a bakery sells its old delivery van for more than its book value and records the gain here.',
  ),
  taxexemptinterest: described(
    'Tax-exempt interest',
    'records interest you earn that is free of income tax, such as interest on certain government or municipal bonds.',
    'a business that holds city bonds records their interest payments here, apart from taxable interest.',
  ),
  // Cost of goods sold
  costoflaborcos: described(
    'Cost of labor - COS',
    'records wages and related costs of the people who make your products or deliver your services to customers. Office and sales staff belong to payroll expenses instead.',
    'a cabinet maker records the pay of the workers in its shop here.',
  ),
  equipmentrentalcos: described(
    'Equipment rental',
    'records the cost of renting equipment. When the rented equipment is used to make your products or complete customer jobs, the cost belongs in cost of sales; rentals for general use are an operating expense.',
    'a landscaper rents a mini excavator to dig a pond for a client.',
  ),
  'othercosts(US)': described(
    'Other costs of services - COS',
    'records direct costs of delivering services that fit no other cost subtype. They count toward cost of goods sold on Schedule C Part III or Form 1125-A.',
    "an event planner records the fee paid to a 1099 contractor who builds the stage for a client's event here.",
  ),
  'shippingfreightanddeliverycos(US)': described(
    'Shipping, freight and delivery - COS',
    'records freight and delivery costs that are part of the cost of the products you sell. Freight-in on inventory counts toward cost of goods sold on Schedule C Part III or Form 1125-A.',
    'an online store records the trucking bill for a pallet shipped from its supplier here.',
  ),
  'suppliesandmaterialscos(US)': described(
    'Supplies and materials - COGS',
    'records materials and supplies used up in making the products you sell. For a sole proprietor they go on the materials and supplies line of Schedule C Part III.',
    'a jewelry maker records the silver wire and clasps used in its pieces here.',
  ),
  // Expenses
  advertisingpromotional: described(
    'Advertising/promotional',
    'records what you spend to promote the business and attract customers, such as online ads, flyers, signs, sponsorships and promotional items.',
    'a pizzeria records the cost of its social media ads and the menus it prints for door-to-door drops here.',
  ),
  'auto(US)': described(
    'Auto',
    'records the cost of using vehicles for business. The IRS lets you deduct either the standard mileage rate or actual costs such as gas, repairs and insurance, for the business share only; keep a mileage log to back it up.',
    'a real estate agent records gas and oil changes for the car she drives to showings.',
  ),
  baddebts: described(
    'Bad debts',
    'records amounts customers owe you that you will not be able to collect. Writing a debt off moves it from accounts receivable to this expense.',
    'a printer whose client went out of business leaving a $1,800 invoice unpaid writes that invoice off here.',
  ),
  bankcharges: described(
    'Bank charges',
    'records fees your bank charges, such as monthly account fees, wire and overdraft fees, and card processing fees.',
    'a boutique records the $15 monthly service fee and the fee for a returned check shown on its bank statement here.',
  ),
  charitablecontributions: described(
    'Charitable contributions',
    'records gifts the business makes to charities, in money or goods, with nothing of equal value received in return.',
    "a hardware store donates $500 to a local food bank and records it here, keeping the charity's receipt.",
  ),
  'costoflabor(US)': described(
    'Cost of labor',
    'records what you pay the people who do your customer work, whether W-2 employees or independent contractors reported on Form 1099-NEC. Keep the two apart, since only employee wages carry payroll taxes and withholding.',
    "a painting company records crew wages and a subcontractor's fees here.",
  ),
  'duessubscriptions(US)': described(
    'Dues and subscriptions',
    'records memberships in trade and professional groups and subscriptions used for the business. The IRS allows dues to professional groups and chambers of commerce, but not to country clubs or other social clubs.',
    'an architect records state association dues and a drawing software plan here.',
  ),
  entertainment: described(
    'Entertainment',
    'records the cost of entertaining clients, customers or staff for business reasons, such as tickets to shows, games or outings. Many tax systems limit or deny a deduction for it.',
    'a wedding planner takes two suppliers to a concert to discuss working together and records the tickets here.',
  ),
  'entertainmentmeals(US)': described(
    'Entertainment meals',
    'records business meals with clients, customers or contacts. The IRS no longer allows a deduction for entertainment, but business meals are generally 50% deductible when you or an employee attend and the meal is not lavish.',
    'a contractor records a lunch with a developer to discuss a bid.',
  ),
  insurance: described(
    'Insurance',
    'records premiums for business insurance, such as general liability, property, business interruption and professional liability, for the period they cover.',
    'a cafe records its monthly premium for fire and liability cover here.',
  ),
  interestpaid: described(
    'Interest paid',
    'records interest you pay on business loans, lines of credit and credit cards. Repayments of loan principal reduce the loan account and do not belong here.',
    'a bakery with an equipment loan records the interest part of each monthly payment here.',
  ),
  'legalandprofessionalfees(US)': described(
    'Legal and professional fees',
    'records fees paid to attorneys, accountants, tax preparers and consultants. Payments to attorneys generally must be reported on Form 1099 even when the law firm is a corporation.',
    "a restaurant records its CPA's tax preparation fee and its attorney's fee for a liquor license application here.",
  ),
  // Gives the office/general administrative row a real text instead of the error fallback.
  officegeneraladministrativeexpenses: described(
    'Office/general administrative expenses',
    'records the everyday costs of running the office that fit no more specific expense account, such as postage, printing, small office equipment and software.',
    'a property manager records printer ink, stamps and a new desk lamp here.',
  ),
  'othermiscellaneous(US)': described(
    'Other miscellaneous',
    "costs are expenses and service costs that fit no other account. On a sole proprietor's Schedule C they are listed by type under Other Expenses in Part V, so describe each one clearly.",
    'a photographer records the fee for a background check a school client requires here.',
  ),
  payrollexpenses:
    '<b>Payroll expenses</b> record what it costs to employ your staff, apart from the taxes you withhold from their pay:<ul><li>Wages and salaries</li><li>Overtime, bonuses and commissions</li><li>Employer payroll taxes</li><li>Health insurance and other benefits</li><li>Retirement plan contributions</li></ul>',
  promotionalmeals: described(
    'Promotional meals',
    'records food and drink you provide to promote the business, such as refreshments at an open house or samples given away to the public.',
    'a car dealer records the cost of the free barbecue it hosts for visitors at a weekend sales event here.',
  ),
  rentorleaseofbuildings: described(
    'Rent or lease of buildings',
    'records rent you pay for offices, shops, warehouses or other premises used in the business.',
    'a yoga studio records its $2,400 monthly rent here. A refundable deposit paid to the landlord goes to security deposits instead.',
  ),
  'repairandmaintenance(US)': described(
    'Repair and maintenance',
    'records the cost of keeping property in working order. Under IRS rules, work that betters, restores or adapts an asset must be capitalized, though a de minimis safe harbor lets you expense items up to $2,500 each.',
    'a diner records the repair of its walk-in cooler here.',
  ),
  'shippingfreightanddelivery(US)': described(
    'Shipping, freight and delivery',
    'records the cost of sending goods and documents, such as USPS postage and UPS or FedEx charges. Freight you pay to bring in inventory belongs in cost of goods sold instead.',
    'a candle shop records the Priority Mail postage for customer orders here.',
  ),
  'suppliesandmaterials(US)': described(
    'Supplies and materials',
    'records items your business uses up that are not part of products you sell, such as office, cleaning and shop supplies. Sole proprietors report them on the supplies line of Schedule C.',
    'an auto repair shop records rags, gloves and cleaning fluid here.',
  ),
  'taxespaid(US)': described(
    'Taxes paid',
    'records deductible business taxes, such as state and local property taxes, franchise taxes, gross receipts taxes and business license fees. Federal income tax is not a deductible business expense and does not belong here.',
    'a salon records its county property tax here.',
  ),
  travel: described(
    'Travel',
    'records the cost of business trips away from your usual place of work, such as airfare, train tickets, hotels, car rental and taxis. Meals on the trip go to travel meals.',
    "a sales rep records the flight and two nights' hotel for a trade show here.",
  ),
  travelmeals: described(
    'Travel meals',
    'records meals you pay for while traveling away from home on business.',
    "a consultant who spends three days at a client's site in another city records her meals during the trip here.",
  ),
  utilities: described(
    'Utilities',
    'records the cost of electricity, gas, water, sewer, trash collection, phone and internet for your business premises.',
    'a bakery records its monthly electric bill for the ovens and its internet service here.',
  ),
  // Other expenses
  amortization: described(
    'Amortization',
    'records the expense of spreading the cost of intangible assets, such as patents, licenses or organizational costs, over their useful life. The other side goes to an accumulated amortization account.',
    'a company that paid $15,000 for a five-year license records $3,000 here each year.',
  ),
  depreciation: described(
    'Depreciation',
    'records the yearly expense of spreading the cost of fixed assets, such as equipment, vehicles and buildings, over their useful life. The other side goes to accumulated depreciation.',
    'a contractor that bought a $25,000 truck expected to last five years records $5,000 here each year.',
  ),
  exchangegainorloss: described(
    'Exchange gain or loss',
    'records gains and losses from changes in exchange rates on amounts you owe or are owed in a foreign currency.',
    'a shop bills a Canadian customer 1,000 Canadian dollars; if the rate falls before payment, it receives less in its own currency and records the difference here.',
  ),
  'penaltiesandsettlements(US)': described(
    'Penalties and settlements',
    'records fines, penalties and legal settlements. Fines and penalties paid to a government agency, such as IRS penalties or traffic tickets, are generally not deductible; many settlements with private parties are.',
    'a contractor records an OSHA fine here.',
  ),
} as const satisfies Record<string, string>;

/** Every description, by its full key. */
export const AccountTypeDescriptions: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(TEXTS).map(([name, text]) => [descriptionKeyFor(name), text])),
);

/** The description shown for a key that finds no text. */
export const MISSING_DESCRIPTION = 'ERROR';

/** The description text for a key, by exact match, or "ERROR". */
export function getAccountTypeDescription(descriptionKey: string | undefined): string {
  // The key is handed on unchanged, with no trimming, change of case or removal of a region
  // suffix. A key ending in "(GB)" therefore does not reach the text of its base key, and a caller
  // that wants such a fallback has to ask for the base key itself. An undefined key is passed on
  // too, so callers with no subtype chosen need no check of their own.
  const text = ownValue(AccountTypeDescriptions, descriptionKey);
  // The test is for a truthy text, not just a defined one, so an empty text also gives the error
  // text, where a ?? fallback would let a blank description through. Callers can thus count on a
  // non-empty string. They can't tell a failed lookup from a found text except by comparing with
  // MISSING_DESCRIPTION, which has no bold opening and so can't equal a text that passes the form
  // test.
  return text ? text : MISSING_DESCRIPTION;
}
