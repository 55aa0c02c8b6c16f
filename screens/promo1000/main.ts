// The promotion slide show of three pictures.
import { startPromotionScreen } from "../../families/promotions/promotion-screen";

startPromotionScreen("promo1000", ["promo1000-1.jpg", "promo1000-2.jpg", "promo1000-3.jpg"]);
