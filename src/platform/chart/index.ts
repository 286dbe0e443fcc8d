// The chart control for pages that draw charts. The types and the option mapping are
// light; the control itself is its own chunk, loaded when a chart first shows.
import { defineAsyncComponent } from 'vue'

export type { Candle, CandleColor, ChartData, ChartSeries, ChartSettings, ChartType, RingSegment } from './options'
export { chartOption } from './options'

export const QrvChart = defineAsyncComponent(() => import('./Chart.vue'))
