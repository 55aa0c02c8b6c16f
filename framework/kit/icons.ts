// Icons as inline SVG built from the icon package's node lists, one icon imported at a
// time so a page bundles only the icons it draws.
import { createElement } from "lucide";
import type { IconNode } from "lucide";

export {
  CircleCheck,
  CircleAlert,
  CircleMinus,
  TriangleAlert,
  ShoppingCart,
  Trash2,
  Search,
  AppWindow,
  X,
  Popsicle,
  Save,
  Users,
  UserPlus,
  FileText,
  BadgePercent,
  Wallet,
  ClipboardCheck,
  LogOut,
  ArrowRightLeft,
  Banknote,
  BookOpen,
  ChevronLeft,
  List,
  MapPin,
  RefreshCw,
  ChevronRight,
} from "lucide";
// The photo, identity card, failed-call and OTC request pages.
export { Maximize, Check } from "lucide";
// A clear control that must not look like a close control.
export { Eraser } from "lucide";
export type { IconNode };

/** Each icon built once per size; a list row takes a copy, much cheaper than building it anew. */
const built = new Map<IconNode, Map<number, SVGElement>>();

/** An icon element; decorative unless a label is given. */
export function icon(node: IconNode, size = 24, label?: string): SVGElement {
  let sizes = built.get(node);
  if (!sizes) built.set(node, (sizes = new Map()));
  let model = sizes.get(size);
  if (!model) sizes.set(size, (model = createElement(node, { width: size, height: size, class: "icon" })));
  const svg = model.cloneNode(true) as SVGElement;
  if (label) {
    svg.setAttribute("role", "img");
    svg.setAttribute("aria-label", label);
  } else {
    svg.setAttribute("aria-hidden", "true");
  }
  return svg;
}
