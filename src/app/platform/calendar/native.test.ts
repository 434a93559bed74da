/*
 * Checks the phone's calendar adapter against a mocked system form: which fields reach it, and how
 * bad times and refusals come back to the caller. The form's mock is shared by all tests and set
 * up again before each one.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

// The tests' setup puts the in-memory form in place of this one.
const { calendarDialog } = jest.requireActual<typeof import('./index')>('./index');

const systemForm = jest.mocked(createEventInCalendarAsync);

describe("the phone's new-event form", () => {
  // The reset also drops the rejection that the last test installs, and the recorded calls, so the
  // counts below start at zero.
  beforeEach(() => systemForm.mockReset().mockResolvedValue({ action: 'saved', id: null } as never));

  it('is filled with the event, its times as instants', async () => {
    await calendarDialog.offerEvent({ title: 'Spring Bloc', startDate: '2027-03-05T19:00:00+01:00', endDate: '2027-03-05T22:30:00Z', location: 'Crimp Barn', notes: 'Bring chalk' });
    expect(systemForm).toHaveBeenCalledWith({
      title: 'Spring Bloc',
      startDate: new Date('2027-03-05T18:00:00Z'),
      endDate: new Date('2027-03-05T22:30:00Z'),
      location: 'Crimp Barn',
      notes: 'Bring chalk',
    });
  });

  it('leaves out an empty place and description, and opens nothing for a time that is no time', async () => {
    await calendarDialog.offerEvent({ title: 'T', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z', location: '', notes: '' });
    // The empty texts must not arrive as empty strings, so the form gets only the title and the
    // two instants.
    expect(systemForm.mock.calls[0]![0]).toEqual({ title: 'T', startDate: new Date('2027-03-05T18:00:00Z'), endDate: new Date('2027-03-05T20:00:00Z') });
    // The conversion throws inside an async function, so the caller sees a rejected promise. It
    // happens before the form is called, which is why the count below stays at one, from the valid
    // event above.
    await expect(calendarDialog.offerEvent({ title: 'T', startDate: 'soon', endDate: '2027-03-05T20:00:00Z' })).rejects.toThrow('Not a time');
    expect(systemForm).toHaveBeenCalledTimes(1);
  });

  it('passes a failure of the form on', async () => {
    systemForm.mockRejectedValue(new Error('No calendar app'));
    await expect(calendarDialog.offerEvent({ title: 'T', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z' })).rejects.toThrow('No calendar app');
  });
});
