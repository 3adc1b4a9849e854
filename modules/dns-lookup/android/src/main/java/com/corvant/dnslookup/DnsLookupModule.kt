package com.corvant.dnslookup

import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.InetAddress
import kotlin.concurrent.thread

class DnsLookupModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DnsLookup")

    AsyncFunction("lookup") { host: String, promise: Promise ->
      // The resolver blocks, and every module's calls share one queue.
      thread(name = "dns-lookup") {
        try {
          promise.resolve(InetAddress.getAllByName(host).mapNotNull { it.hostAddress })
        } catch (error: Exception) {
          promise.reject("ERR_DNS_LOOKUP", error.message, error)
        }
      }
      Unit
    }
  }
}
