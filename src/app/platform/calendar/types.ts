/** An event offered to the user's calendar. Times are ISO 8601 texts. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

export interface CalendarDialog {
  /** Offers the event to the user's calendar, which asks them whether to add it; settles once it was handed over. */
  offerEvent(event: CalendarEvent): Promise<void>;
}
