// The browser build is a test and demo target. The phone client library would add most of a megabyte
// to its bundle for reports nobody collects, so in the browser reports stop here.
import type * as PhoneClient from './errorClient';

export const startErrorClient: typeof PhoneClient.startErrorClient = () => undefined;

export const sendReport: typeof PhoneClient.sendReport = () => undefined;

export const setReportUser: typeof PhoneClient.setReportUser = () => undefined;

export const addReportBreadcrumb: typeof PhoneClient.addReportBreadcrumb = () => undefined;

export const flushReports: typeof PhoneClient.flushReports = () => Promise.resolve(true);
