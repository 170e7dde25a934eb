export { DashboardForecast } from './DashboardForecast';
