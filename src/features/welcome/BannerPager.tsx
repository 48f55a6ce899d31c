import { Box } from "@mui/material";

/** Moves to a new page in 300 ms, easing out. */
const PAGE_TRANSITION = "transform 300ms cubic-bezier(0, 0, 0.58, 1)";

/** One banner per viewport, side by side; the strip slides to the given page. */
export function BannerPager({ banners, page }: { banners: readonly string[]; page: number }) {
  return (
    <Box sx={{ width: "100%", height: "100%", overflow: "hidden" }}>
      <Box
        sx={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${page * 100}%)`,
          transition: PAGE_TRANSITION,
        }}
      >
        {banners.map((url, index) => (
          <Box
            key={url}
            aria-hidden={index !== page}
            sx={{ flex: "0 0 100%", display: "flex", alignItems: "center", overflow: "hidden" }}
          >
            <Box
              component="img"
              src={url}
              alt={`Banner ${index + 1} de ${banners.length}`}
              sx={{ width: "100%", height: "auto", display: "block" }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
