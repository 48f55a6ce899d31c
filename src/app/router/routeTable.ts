import { ErrorPage } from "../../features/error/ErrorPage";
import { MainPage } from "../../features/home/MainPage";
import { LoginPage } from "../../features/login/LoginPage";
import { SplashPage } from "../../features/splash/SplashPage";
import { WelcomePage } from "../../features/welcome/WelcomePage";
import type { RouteDefinition } from "./RouteDefinition";
import { redirectHome } from "./redirectHome";

/** The application's route table; pages reach each other only through these names. */
export const routeTable: readonly RouteDefinition[] = [
  { path: "/bootstrap", name: null, page: SplashPage },
  { path: "/error", name: "error", page: ErrorPage },
  { path: "/welcome", name: "welcome", page: WelcomePage },
  { path: "/login", name: "login", page: LoginPage },
  {
    path: "/",
    name: "home",
    page: MainPage,
    redirect: redirectHome,
    children: [
      { path: "notifications", name: "notifications" },
      { path: "post/:id", name: "PostDetail" },
      { path: "edit_profile", name: "edit_profile" },
      { path: "customer_support/request", name: "request_support" },
      { path: "customer_support/detail", name: "detail_support" },
      { path: "credit_card/add", name: "credit_card_add" },
      { path: "invoice_payment/:id", name: "invoice_payment" },
      { path: "bank_slip_payment", name: "bank_slip_payment" },
      { path: "pix_payment", name: "pix_payment" },
      { path: "ContractUnsignedList", name: "ContractUnsignedList" },
      { path: "contract/:id/accept", name: "ContractAcceptPage" },
      { path: "contract/:id/signature", name: "ContractSignaturePage" },
    ],
  },
];
