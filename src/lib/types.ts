/** A nutritionist of the directory; `email` is what the nutritionist login matches. */
export type Nutritionist = {
  id: string;
  name: string;
  email: string;
  specialties: string[];
  bio: string;
};

export type AppointmentStatus = 'upcoming' | 'completed' | 'cancelled';

/**
 * One consultation. `date` is held as the text it was given: dd/MM/yyyy for the seeded records,
 * yyyy-MM-dd for those booked or rescheduled on the booking screen.
 */
export type Appointment = {
  id: string;
  date: string;
  time: string;
  nutritionist: string;
  nutritionistId: string;
  /**
   * Another patient's name, as the nutritionist's record holds it. The device's own patient's
   * consultations carry none: her name is read from her profile (`withPatientNames`).
   */
  patientName?: string;
  patientId?: string;
  status: AppointmentStatus;
  notes?: string;
};

/** Body circumferences in centimetres; any of them may be absent. */
export type BodyMeasurements = {
  chest?: number;
  waist?: number;
  hips?: number;
  arms?: number;
  thighs?: number;
};

/** One dated set of measurements; `date` is the local calendar day as yyyy-MM-dd. */
export type Measurement = {
  id: string;
  date: string;
  weight: number;
  height: number;
  bodyFat?: number;
  measurements: BodyMeasurements;
};

/** The patient profile record; both dates are dd/MM/yyyy text and never read as dates. */
export type UserData = {
  name: string;
  email: string;
  phone: string;
  birthDate: string;
  height: number;
  weight: number;
  goal: string;
  nutritionist: string;
  plan: string;
  planEndDate: string;
};
