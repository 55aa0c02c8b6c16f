// The promotion slide show of a single picture.
import { startPromotionScreen } from "../../families/promotions/promotion-screen";

startPromotionScreen("promo2000", ["promo2000.jpg"]);
