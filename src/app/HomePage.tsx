import { MainPage } from "../features/home/MainPage";
import { homeShellViews } from "./homeShellViews";

/** The page of "/": the home shell with the features' tabs. */
export function HomePage() {
  return <MainPage {...homeShellViews} />;
}
