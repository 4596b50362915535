/** The pages of the app, by class name. */
export type PageName =
  // Application core and shell
  | 'LandingPage'
  | 'HomePage'
  | 'MenuPage'
  | 'DetailsPage'
  | 'DowloadSuccessfullPage'
  | 'ExposeWiderrufsbelehrungPage'
  | 'ExposeDownloadPage'
  // Property valuation
  | 'EvaluateIntroPage'
  | 'EvaluateSelectionPage'
  | 'EvaluateObjectDataPage'
  | 'EvaluateContactPage'
  | 'EvaluateCalculationPage'
  | 'EvaluateFinanceCalculationPage'
  | 'MyEvaluatePage'
  // Selling lead
  | 'SellIntroPage'
  | 'SellSelectionPage'
  | 'SellObjectDataPage'
  | 'SellContactPage'
  | 'SellFinishedPage'
  // Financing enquiry and interest-rate radar
  | 'FinanceIntroPage'
  | 'FinanceSelectionPage'
  | 'FinanceOfferDataPage'
  | 'FinanceCalculationBasisPage'
  | 'FinancePropertyConditionPage'
  | 'FinancePropertyConditionDetailsPage'
  | 'FinanceContactPage'
  | 'FinanceFinishPage'
  | 'InterestRateRadarPage'
  // Appointment booking
  | 'BookingIntroPage'
  | 'BookingSelectOfficePage'
  | 'BookingSlotPage'
  | 'BookingCustomerDataPage'
  | 'BookingThankYouPage'
  // Property search
  | 'SearchSelectionPage'
  | 'ElasticSearchPage'
  | 'SearchDetailPage'
  | 'ResultFilterPage'
  | 'ElasticSearchResultPage'
  // Property detail
  | 'ElasticSearchDetailPage'
  // Customer area
  | 'MeinFavoritenPage'
  | 'MyQuendraMenuPage'
  | 'MeinProfilPage'
  | 'SuchauftraegePage'
  | 'ExposeRequestPage'
  | 'ExposeRevocationTermsPage'
  | 'ExposeOverviewPage'
  // Search-order wizard
  | 'StepsSelectionPage'
  | 'SearchObjectDataPage'
  | 'SearchContactPage'
  | 'SearchFinishedPage';
