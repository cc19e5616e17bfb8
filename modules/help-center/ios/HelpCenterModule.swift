// Sets Zendesk's Support SDK up and opens its native help centre on the given categories, its
// new-ticket form, one of the user's tickets or their list; a ticket opened from the help centre or
// the form carries the given custom fields and tags.
import ExpoModulesCore
import SupportSDK
import ZendeskCoreSDK

struct TicketField: Record {
  @Field var fieldId: Int64 = 0
  @Field var value: String = ""
}

struct HelpCenterOptions: Record {
  @Field var locale: String = ""
  @Field var groupIds: [Int64] = []
  @Field var ticketCustomFields: [TicketField] = []
  @Field var ticketTags: [String] = []
}

struct TicketRequest: Record {
  @Field var ticketCustomFields: [TicketField] = []
  @Field var ticketTags: [String] = []
}

final class HelpCenterUnavailable: Exception {
  override var reason: String { "the support desk is not set up, or nothing can present it" }
}

public class HelpCenterModule: Module {
  private var isReady = false

  public func definition() -> ModuleDefinition {
    Name("QuorvelHelpCenter")

    AsyncFunction("initialize") { (appId: String, clientId: String, zendeskUrl: String, userToken: String) in
      Zendesk.initialize(appId: appId, clientId: clientId, zendeskUrl: zendeskUrl)
      Support.initialize(withZendesk: Zendesk.instance)
      Zendesk.instance?.setIdentity(
        userToken.isEmpty ? Identity.createAnonymous() : Identity.createJwt(token: userToken))
      self.isReady = true
    }.runOnQueue(.main)

    AsyncFunction("showHelpCenter") { (options: HelpCenterOptions) in
      guard self.isReady, let presenter = self.appContext?.utilities?.currentViewController() else {
        throw HelpCenterUnavailable()
      }
      if !options.locale.isEmpty {
        Support.instance?.helpCenterLocaleOverride = options.locale
      }
      let helpCenter = HelpCenterUiConfiguration()
      if !options.groupIds.isEmpty {
        helpCenter.groupType = .category
        helpCenter.groupIds = options.groupIds.map { NSNumber(value: $0) }
      }
      let ticket = RequestUiConfiguration()
      ticket.customFields = options.ticketCustomFields.map {
        CustomField(fieldId: $0.fieldId, value: $0.value)
      }
      ticket.tags = options.ticketTags
      let screen = HelpCenterUi.buildHelpCenterOverviewUi(withConfigs: [helpCenter, ticket])
      presenter.present(UINavigationController(rootViewController: screen), animated: true)
    }.runOnQueue(.main)

    AsyncFunction("showNewTicketRequest") { (request: TicketRequest) in
      guard self.isReady, let presenter = self.appContext?.utilities?.currentViewController() else {
        throw HelpCenterUnavailable()
      }
      let ticket = RequestUiConfiguration()
      ticket.customFields = request.ticketCustomFields.map {
        CustomField(fieldId: $0.fieldId, value: $0.value)
      }
      ticket.tags = request.ticketTags
      let screen = RequestUi.buildRequestUi(with: [ticket])
      presenter.present(UINavigationController(rootViewController: screen), animated: true)
    }.runOnQueue(.main)

    AsyncFunction("showTicket") { (ticketId: String) in
      guard self.isReady, let presenter = self.appContext?.utilities?.currentViewController() else {
        throw HelpCenterUnavailable()
      }
      let screen = RequestUi.buildRequestUi(requestId: ticketId)
      presenter.present(UINavigationController(rootViewController: screen), animated: true)
    }.runOnQueue(.main)

    AsyncFunction("showTicketList") { () in
      guard self.isReady, let presenter = self.appContext?.utilities?.currentViewController() else {
        throw HelpCenterUnavailable()
      }
      let screen = RequestUi.buildRequestList()
      presenter.present(UINavigationController(rootViewController: screen), animated: true)
    }.runOnQueue(.main)
  }
}
