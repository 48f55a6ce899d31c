/** Every named route of the app; the route table in app/ gives each its path and page. */
export const routeNames = [
  "error",
  "welcome",
  "login",
  "home",
  "notifications",
  "PostDetail",
  "edit_profile",
  "request_support",
  "detail_support",
  "credit_card_add",
  "invoice_payment",
  "bank_slip_payment",
  "pix_payment",
  "ContractUnsignedList",
  "ContractAcceptPage",
  "ContractSignaturePage",
] as const;

export type RouteName = (typeof routeNames)[number];
