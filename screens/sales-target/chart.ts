// The page's chart script, loaded after its first frame: the bar chart (the legend is the page's own).
import { offerBarChart } from "../../framework/kit/bar-chart";

offerBarChart();
