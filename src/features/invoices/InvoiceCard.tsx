import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { currencyFormat } from "../../shared/utils/formats";

/** The card of one invoice: the title and a coloured line on the left, the amount on the right. */
export function InvoiceCard({
  title,
  line,
  amount,
  color,
  onClick,
}: {
  title: string;
  line: string;
  amount: number;
  color: string;
  onClick?: () => void;
}) {
  return (
    <Card sx={{ borderRadius: "12px" }}>
      <CardActionArea onClick={onClick} sx={{ p: 2, display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          <Typography sx={{ mt: 1, color }}>{line}</Typography>
        </Box>
        <Typography sx={{ color, fontWeight: 700 }}>{currencyFormat.format(amount)}</Typography>
      </CardActionArea>
    </Card>
  );
}
