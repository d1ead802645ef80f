/** How dates and times are shown app-wide; `constant.dateAndTimeSetting` exposes this same map. */
export const dateAndTimeSetting: { readonly dateFormat: string; readonly use24HourFormat: boolean } = {
  dateFormat: "dd/MM/yyyy",
  use24HourFormat: false,
};
