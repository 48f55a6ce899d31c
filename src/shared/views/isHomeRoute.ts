/** True for the home page, the route named "home"; for popping back to the home shell. */
export function isHomeRoute(route: { readonly name: string | null }): boolean {
  return route.name === "home";
}
