/*
 * Passes event, ticket and point calls through to one injected repository, with no checks, caching
 * or state of its own. Each method takes its parameter list from the repository method of the same
 * name and infers its return type from it, so the repository's signatures drive this class, while
 * the implements clause holds them to EventUseCase.
 */
import type { EventRepository } from '../../domain_module/repository_abs/EventRepository';
import type { EventUseCase } from '../../domain_module/usecase_abs/EventUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class EventUseCaseImpl implements EventUseCase {
  constructor(private readonly repository: EventRepository) {}

  /**
   * A parameter added to the repository method is accepted and forwarded here without an edit,
   * because the argument tuple is read off its type.
   */
  getMyEventsAndRequests(...args: Parameters<EventRepository['getMyEventsAndRequests']>) {
    return this.repository.getMyEventsAndRequests(...args);
  }

  sendReqTicket(...args: Parameters<EventRepository['sendReqTicket']>) {
    return this.repository.sendReqTicket(...args);
  }

  /**
   * Separate from cancelTicketOwner, which has its own repository method; where two signatures
   * match, the compiler cannot catch a mix-up.
   */
  cancelTicket(...args: Parameters<EventRepository['cancelTicket']>) {
    return this.repository.cancelTicket(...args);
  }

  cancelEvent(...args: Parameters<EventRepository['cancelEvent']>) {
    return this.repository.cancelEvent(...args);
  }

  setPointUserEvent(...args: Parameters<EventRepository['setPointUserEvent']>) {
    return this.repository.setPointUserEvent(...args);
  }

  setPointEvent(...args: Parameters<EventRepository['setPointEvent']>) {
    // Called as a member of the repository, so the method there keeps its own this.
    return this.repository.setPointEvent(...args);
  }

  getAddEvent(...args: Parameters<EventRepository['getAddEvent']>) {
    return this.repository.getAddEvent(...args);
  }

  addEvent(...args: Parameters<EventRepository['addEvent']>) {
    return this.repository.addEvent(...args);
  }

  deleteBanner(...args: Parameters<EventRepository['deleteBanner']>) {
    return this.repository.deleteBanner(...args);
  }

  getEventManagement(...args: Parameters<EventRepository['getEventManagement']>) {
    return this.repository.getEventManagement(...args);
  }

  setEndTimeOfTheEvent(...args: Parameters<EventRepository['setEndTimeOfTheEvent']>) {
    return this.repository.setEndTimeOfTheEvent(...args);
  }

  getMyEventRequests(...args: Parameters<EventRepository['getMyEventRequests']>) {
    return this.repository.getMyEventRequests(...args);
  }

  acceptedTicketOwner(...args: Parameters<EventRepository['acceptedTicketOwner']>) {
    return this.repository.acceptedTicketOwner(...args);
  }

  cancelTicketOwner(...args: Parameters<EventRepository['cancelTicketOwner']>) {
    return this.repository.cancelTicketOwner(...args);
  }

  ticketScan(...args: Parameters<EventRepository['ticketScan']>) {
    return this.repository.ticketScan(...args);
  }
}
