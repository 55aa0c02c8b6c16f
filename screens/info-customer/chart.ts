// The page's chart script, loaded after its first frame: the bar chart, with a tooltip.
import { Tooltip } from "chart.js";
import { offerBarChart } from "../../framework/kit/bar-chart";

offerBarChart([Tooltip]);
