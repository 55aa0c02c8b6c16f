// A customer location page: the customer and the host's position, saved once both are there.
import { startLocationScreen } from "../../families/customer-location/location-form";

startLocationScreen({ page: "lokasicustomer" });
