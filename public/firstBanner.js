// Runs as the page starts, before the app: asks for the banner list that index.html preloads,
// leaves the answer to the app (window.orviaBannerList, taken once) and preloads the image that
// the welcome page shows first, the first address in their natural order.
{
  const list = document.getElementById("banner-list");
  if (list) {
    const answer = fetch(list.href, { credentials: "same-origin" });
    window.orviaBannerList = answer;
    answer
      .then((response) => (response.ok ? response.clone().json() : []))
      .then((urls) => {
        if (!Array.isArray(urls) || !urls.every((url) => typeof url === "string")) return;
        const first = [...urls].sort()[0];
        if (first === undefined) return;
        const image = document.createElement("link");
        image.rel = "preload";
        image.as = "image";
        image.href = first;
        document.head.append(image);
      })
      // the app reads the same answer and reports its failure
      .catch(() => undefined);
  }
}
