// Usage statistics: named events the app reports for the product's own analysis. A browser
// has no statistics service to hand them to, so the web implementation keeps nothing.

export interface StatsService {
  report(event: string, params?: Record<string, string | number>): void;
}

export const webStats: StatsService = {
  report() {},
};
