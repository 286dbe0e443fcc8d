// The route table beyond the start loads on first need, which in the browser is one fetch;
// here the first import would transform it while a test waits only a tick for a navigation.
// Transforming it up front keeps that wait as short as the browser's.
export {}

await import('@/platform/shell/pageIndex')
