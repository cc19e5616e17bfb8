// Sets Zendesk's Support SDK up and opens its native help centre on the given categories, its
// new-ticket form, one of the user's tickets or their list; a ticket opened from the help centre or
// the form carries the given custom fields and tags.
package expo.modules.helpcenter

import expo.modules.kotlin.Queues
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.Locale
import zendesk.core.AnonymousIdentity
import zendesk.core.JwtIdentity
import zendesk.core.Zendesk
import zendesk.support.CustomField
import zendesk.support.Support
import zendesk.support.guide.HelpCenterActivity
import zendesk.support.request.RequestActivity
import zendesk.support.requestlist.RequestListActivity

class TicketField : Record {
  @Field val fieldId: Long = 0

  @Field val value: String = ""
}

class HelpCenterOptions : Record {
  @Field val locale: String = ""

  @Field val groupIds: List<Long> = emptyList()

  @Field val ticketCustomFields: List<TicketField> = emptyList()

  @Field val ticketTags: List<String> = emptyList()
}

class TicketRequest : Record {
  @Field val ticketCustomFields: List<TicketField> = emptyList()

  @Field val ticketTags: List<String> = emptyList()
}

class HelpCenterUnavailable(reason: String) : CodedException(reason)

class HelpCenterModule : Module() {
  private var isReady = false

  override fun definition() = ModuleDefinition {
    Name("QuorvelHelpCenter")

    AsyncFunction("initialize") { appId: String, clientId: String, zendeskUrl: String, userToken: String ->
      val context = appContext.reactContext ?: throw HelpCenterUnavailable("no app context")
      Zendesk.INSTANCE.init(context, zendeskUrl, appId, clientId)
      Zendesk.INSTANCE.setIdentity(if (userToken.isEmpty()) AnonymousIdentity() else JwtIdentity(userToken))
      Support.INSTANCE.init(Zendesk.INSTANCE)
      isReady = true
    }

    AsyncFunction("showHelpCenter") { options: HelpCenterOptions ->
      if (!isReady) throw HelpCenterUnavailable("the support desk is not set up")
      val activity = appContext.currentActivity ?: throw HelpCenterUnavailable("no activity")
      if (options.locale.isNotEmpty()) {
        Support.INSTANCE.setHelpCenterLocaleOverride(Locale.forLanguageTag(options.locale))
      }
      val ticket = RequestActivity.builder()
        .withCustomFields(options.ticketCustomFields.map { CustomField(it.fieldId, it.value) })
        .withTags(options.ticketTags)
        .config()
      val helpCenter = HelpCenterActivity.builder()
      if (options.groupIds.isNotEmpty()) helpCenter.withArticlesForCategoryIds(options.groupIds)
      helpCenter.show(activity, ticket)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showNewTicketRequest") { request: TicketRequest ->
      if (!isReady) throw HelpCenterUnavailable("the support desk is not set up")
      val activity = appContext.currentActivity ?: throw HelpCenterUnavailable("no activity")
      RequestActivity.builder()
        .withCustomFields(request.ticketCustomFields.map { CustomField(it.fieldId, it.value) })
        .withTags(request.ticketTags)
        .show(activity)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showTicket") { ticketId: String ->
      if (!isReady) throw HelpCenterUnavailable("the support desk is not set up")
      val activity = appContext.currentActivity ?: throw HelpCenterUnavailable("no activity")
      RequestActivity.builder().withRequestId(ticketId).show(activity)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showTicketList") {
      if (!isReady) throw HelpCenterUnavailable("the support desk is not set up")
      val activity = appContext.currentActivity ?: throw HelpCenterUnavailable("no activity")
      RequestListActivity.builder().show(activity)
    }.runOnQueue(Queues.MAIN)
  }
}
